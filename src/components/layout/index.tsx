import { StyleSheet, View, type ViewProps } from 'react-native';

import { MainTheme } from '@framework';

/** Fills the space and centres its children. */
export function CenteredContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.centered, style]} />;
}

/** A row that spreads its children to both ends. */
export function RowSpaceBetween({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, styles.spaceBetween, style]} />;
}

/** A row with its children centred across. */
export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

/** A line one unit high across the row. */
export function HairlineDivider() {
  return <View testID="hairline-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: MainTheme.colors.whisper },
});
