/*
 * Lays its children out in a horizontal row that wraps onto further lines, centred vertically,
 * with one gap both between items and between lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Padding } from '@kestrin';

/** Items of a gallery section side by side, wrapping. */
export function GalleryRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Padding.double },
});
