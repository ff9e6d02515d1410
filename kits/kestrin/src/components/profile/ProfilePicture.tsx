/*
 * Draws a round picture of one of four sizes and, when an icon is given, a small badge over its
 * corner. One table sets the side, the badge size and the glyph size, and each lookup goes through
 * a resolver that accepts any value, so the table is never read with a missing key.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Layout } from '../../constants/Layout';
import { Radius } from '../../constants/Radius';
import { useColorScheme } from '../../hooks/useColorScheme';
import { IconButton } from '../buttons/IconButton';
import { Image, type ImageProps } from '../image/Image';

export type ProfilePictureSize = 'tiny' | 'compact' | 'regular' | 'large';

/**
 * Regular and large share a badge size and differ in the glyph: 20 on a side of 64, and 24 on a
 * side of 80.
 */
export const ProfilePictureSizes: Record<ProfilePictureSize, { side: number; badge: string; glyph: number }> = {
  tiny: { side: Layout.profile.xs, badge: 'tiny', glyph: Layout.button.xxxxs },
  compact: { side: Layout.profile.sm, badge: 'inline', glyph: Layout.button.xxxs },
  regular: { side: Layout.profile.lg, badge: 'icon', glyph: Layout.button.xxs },
  large: { side: Layout.profile.xl, badge: 'icon', glyph: Layout.button.xs },
};

/** A size outside the four draws at the default size. */
export function profileSize(size: unknown): ProfilePictureSize {
  // Checking own keys keeps inherited names such as "constructor" from passing as a size; other
  // types, undefined included, give regular.
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(ProfilePictureSizes, size) ? (size as ProfilePictureSize) : 'regular';
}

export const DefaultProfilePicture: ImageSourcePropType = require('./assets/placeholder.png');

export interface ProfilePictureProps extends Omit<ImageProps, 'source' | 'style'> {
  /**
   * Null and undefined both fall back to the default picture.
   */
  cover?: ImageProps['source'];
  size?: ProfilePictureSize;
  /** A badge glyph over the bottom-right corner. */
  icon?: string;
  /** A theme colour name for the badge glyph. */
  iconColor?: string;
}

/** A person's circular picture, with an optional badge glyph. */
export function ProfilePicture({ cover, size = 'regular', icon, iconColor, testID, ...rest }: ProfilePictureProps) {
  const { colors } = useColorScheme();
  const look = ProfilePictureSizes[profileSize(size)];
  // Shared by the wrapper and the image, so the badge is placed against the picture's true edge.
  const side = { width: look.side, height: look.side };
  // The remaining props go to the image, while the testID names the wrapper and is extended for
  // the image and the badge. Without one, neither part gets a testID.
  return (
    <View pointerEvents="none" style={side} testID={testID}>
      <Image {...rest} source={cover ?? DefaultProfilePicture} style={[styles.picture, side]} testID={testID !== undefined ? `${testID}-image` : undefined} />
      {icon !== undefined ? (
        <IconButton
          name={icon}
          size={look.badge}
          iconSize={look.glyph}
          color={iconColor}
          testID={testID !== undefined ? `${testID}-badge` : undefined}
          style={[styles.badge, { backgroundColor: colors.cardBackground }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge reaches 4 past the corner. This works because the clipping is on the picture and not
 * on the wrapper.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: Radius.max, overflow: 'hidden' },
  badge: { position: 'absolute', right: -Layout.base, bottom: -Layout.base, borderRadius: Radius.max, overflow: 'hidden' },
});
