import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@framework/theme';

export interface SegmentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The first block of a screen: no rule and no margin at its top. */
  first?: boolean;
  /** No rule at its foot. */
  borderless?: boolean;
  testID?: string;
}

/** A white block across the width, with a thin rule at its foot. */
export function Segment({ children, style, first = false, borderless = false, testID }: SegmentProps) {
  return (
    <View testID={testID} style={[styles.segment, !first && styles.notFirst, !borderless && styles.rule, style]}>
      {children}
    </View>
  );
}

export interface SegmentItemProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderless?: boolean;
  /** An inner margin of 24 above and 26 below. */
  padded?: boolean;
  testID?: string;
}

/** A row of a segment, its children spread to both ends. */
export function SegmentItem({ children, style, borderless = false, padded = false, testID }: SegmentItemProps) {
  return (
    <View testID={testID} style={[styles.item, !borderless && styles.rule, padded && styles.padded, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { backgroundColor: colors.white, paddingHorizontal: 20 },
  notFirst: { marginTop: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.silver },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  padded: { paddingTop: 24, paddingBottom: 26 },
});
