import { StyleSheet, View, type ViewProps } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { useThemeStyle } from '../../hooks/useThemeStyle';
import { Label } from '../labels/Label';

export interface BadgeProps extends Omit<ViewProps, 'style'> {
  /** Nothing is drawn without one; 0 is drawn. */
  title?: string | number | null;
  /** A theme font name. */
  font?: string;
  /** How far down the host the pill stands: "3/4" or "7/8" of its height, else at its top. */
  position?: '3/4' | '7/8' | string;
}

const offsets: Record<string, string> = { '3/4': '75.0%', '7/8': '87.5%' };

/** The top of the pill for a position: a share of the host's height, or the overlay's top. */
export function badgeTop(position: unknown): `${number}%` | 0 {
  return (typeof position === 'string' ? (offsets[position] as `${number}%` | undefined) : undefined) ?? 0;
}

/** A counter pill laid over its parent, which keeps its touches. */
export function Badge({ title, font = 'captionStrong', position = '3/4', ...rest }: BadgeProps) {
  const top = badgeTop(position);
  const pill = useThemeStyle(
    ({ colors }) => ({
      position: 'absolute' as const,
      top,
      borderRadius: Radius.max,
      backgroundColor: colors.tertiary,
      paddingVertical: Padding.second,
      paddingHorizontal: Padding.single,
      transform: [{ scale: 0.86 }],
    }),
    [top],
  );
  if (title === undefined || title === null) return null;
  return (
    <View {...rest} pointerEvents="none" style={styles.overlay}>
      <View style={pill}>
        <Label title={title} font={font} color="buttonText" numberOfLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'visible',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
