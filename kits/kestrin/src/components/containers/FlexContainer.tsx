import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type Gravity = 'start' | 'center' | 'spread' | 'reverse' | 'end';

export interface FlexContainerProps extends ViewProps {
  /** Where the children stand along the column. */
  gravity?: Gravity | string;
}

/** A column filling the free space, its children placed by `gravity`. */
export const FlexContainer = memo(function FlexContainer({ gravity = 'start', style, ...rest }: FlexContainerProps) {
  const placement = styles[gravity as Gravity] ?? styles.start;
  return <View {...rest} style={[styles.column, placement, style]} />;
});

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  start: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  // Reversed, the column's start is its bottom edge: the first child sits there.
  reverse: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
