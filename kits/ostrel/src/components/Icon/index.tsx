/*
 * Maps icon names to bundled pictures and draws them at 24 by 24, tinted from the current colour
 * scheme. The picture table is also open to other components, which tint the pictures themselves.
 */
import { Image, type ImageProps, type ImageSourcePropType, StyleSheet } from 'react-native';

import { type ColorName, useColorSchemeContext } from '@framework/theme';

/** The kit's pictures are shape masks; each is tinted with a theme colour when drawn. */
export const pictures = {
  back: require('../../assets/back.png'),
  close: require('../../assets/close.png'),
  arrow: require('../../assets/arrow.png'),
  error: require('../../assets/error.png'),
  success: require('../../assets/success.png'),
  check: require('../../assets/check.png'),
  chevron: require('../../assets/chevron.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Narrower than the picture table: `check` and `chevron` have no default tint and cannot be drawn
 * by name through `Icon`.
 */
export type IconName = 'back' | 'close' | 'arrow' | 'error' | 'success';

const tints: Record<IconName, ColorName> = {
  back: 'coal',
  close: 'coal',
  arrow: 'grey',
  error: 'red',
  success: 'green',
};

export interface IconProps extends Omit<ImageProps, 'source'> {
  name: IconName;
  source?: ImageProps['source'];
}

/**
 * A `source` in the props overrides the named picture, and the tint still applies if the name is
 * known. An unknown name gets neither picture nor tint, only the size.
 */
export function Icon({ name, style, ...props }: IconProps) {
  const { colors } = useColorSchemeContext();
  const known = Object.prototype.hasOwnProperty.call(tints, name);
  return (
    <Image
      source={known ? pictures[name] : undefined}
      {...props}
      style={[styles.icon, known && { tintColor: colors[tints[name]] }, style]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
