/*
 * Presets a label as a rounded pill, leaving text and theme lookup to `Label`.
 */
import { StyleSheet } from 'react-native';

import { Padding } from '../../constants/Padding';
import { Radius } from '../../constants/Radius';
import { Label, type LabelProps } from './Label';

/** A balance in a pill. */
export function BalanceLabel({ style, ...props }: LabelProps) {
  // Defaults come before the caller's properties, so those win; `style` is merged instead, keeping
  // the pill.
  return (
    <Label font="captionStrong" color="buttonText" backgroundColor="tertiary" align="center" {...props} style={[styles.pill, style]} />
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: Padding.single,
    paddingVertical: Padding.second,
    borderRadius: Radius.max,
    overflow: 'hidden',
  },
});
