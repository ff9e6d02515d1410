import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { Shadow } from '../../constants/Shadow';
import { useThemeStyle } from '../../hooks/useThemeStyle';
import { Button, type ButtonProps } from '../buttons/Button';
import { Image } from '../image/Image';

export interface CardProps extends Omit<ButtonProps, 'size'> {
  /** "regular"; anything else is compact. */
  size?: 'regular' | 'compact' | string;
  /** A picture drawn across the top at 16:9. */
  cover?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const CoverAspectRatio = 16 / 9;

/** A raised pressable card with an optional cover. */
export function Card({ size = 'regular', cover, contentContainerStyle, children, ...rest }: CardProps) {
  const flexible = rest.flexible === true;
  const disabled = rest.disabled === true;
  const surface = useThemeStyle(
    ({ colors }) => ({
      ...Shadow.md,
      shadowColor: colors.shadow,
      backgroundColor: colors.cardBackground,
      borderRadius: Radius.lg,
      // The surface is the whole card: a width or height given to the card is the surface's.
      flexGrow: 1,
      flexShrink: 1,
      alignSelf: 'stretch' as const,
      flexDirection: 'column' as const,
      alignItems: 'stretch' as const,
      justifyContent: 'flex-start' as const,
      ...(flexible ? { flex: 1 } : null),
      // Android draws an elevated shadow through a faded view: none while disabled.
      ...(Platform.OS === 'android' && disabled ? { elevation: 0 } : null),
    }),
    [flexible, disabled],
  );
  return (
    <Button {...rest} contentContainerStyle={[surface, contentContainerStyle]}>
      {cover !== undefined && cover !== null ? (
        <View style={styles.cover}>
          <Image source={cover as never} style={styles.picture} contentFit="cover" />
        </View>
      ) : null}
      <View style={size === 'regular' ? styles.regular : styles.compact}>{children}</View>
    </Button>
  );
}

const styles = StyleSheet.create({
  cover: { overflow: 'hidden', borderTopLeftRadius: Radius.lg, borderTopRightRadius: Radius.lg },
  picture: { width: '100%', aspectRatio: CoverAspectRatio },
  regular: { padding: Padding.quad },
  compact: { padding: Padding.double, alignItems: 'flex-start' },
});
