/*
 * Draws a thin themed line that ignores touches by default, upright or level, with optional outer
 * margins.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Layout } from '../../constants/Layout';
import { useColorScheme } from '../../hooks/useColorScheme';

export interface SeparatorInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface SeparatorProps extends Omit<ViewProps, 'style'> {
  /** A vertical line between items of a row; otherwise a horizontal one between stacked items. */
  horizontal?: boolean;
  /** A theme colour name. */
  color?: string;
  /** Outer margins. */
  insets?: SeparatorInsets;
  /**
   * Applied last, so it wins over the line's colour and margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The hairline. */
export function Separator({ horizontal = false, color = 'separator', insets, style, ...rest }: SeparatorProps) {
  const { colors } = useColorScheme();
  // Without insets no margin style is added; { left: 44, right: 16 } sets those two margins and
  // leaves the others undefined.
  const margins = insets
    ? { marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom, marginLeft: insets.left }
    : undefined;
  return (
    <View
      pointerEvents="none"
      {...rest}
      style={[horizontal ? styles.vertical : styles.horizontal, { borderColor: colors[color] }, margins, style]}
    />
  );
}

/**
 * Two opposite borders of half the width each add up to one Layout.border, with no content needed
 * between them.
 */
const half = Layout.border / 2;

const styles = StyleSheet.create({
  horizontal: { borderTopWidth: half, borderBottomWidth: half, borderRadius: 1 },
  vertical: { borderLeftWidth: half, borderRightWidth: half, borderRadius: 1 },
});
