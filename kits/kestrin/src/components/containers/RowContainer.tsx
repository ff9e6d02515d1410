import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface RowContainerProps extends ViewProps {
  /** Take the free space of the parent. */
  flexible?: boolean;
}

/** A row with its children centred across it. */
export const RowContainer = memo(function RowContainer({ flexible = false, style, ...rest }: RowContainerProps) {
  return <View {...rest} style={[styles.row, flexible && styles.flexible, style]} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
});
