/*
 * Draws the check mark of a radio row from its checked prop alone; it handles no taps itself,
 * which leaves the press and the accessibility state to the row around it.
 */
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { MainTheme } from '@framework';
import { LegacyIcon } from '@src/components';

export interface RadioCheckboxProps extends ViewProps {
  checked: boolean;
}

/** The round check mark of a reason row: green and ticked when chosen, grey on white otherwise. */
export function RadioCheckbox({ checked, style, ...props }: RadioCheckboxProps) {
  // The caller's style comes last in the array and so overrides the box and its colours.
  return (
    <View {...props} style={[styles.box, checked ? styles.checked : styles.unchecked, style]}>
      {checked ? <LegacyIcon name="checkWhite" style={styles.mark} /> : null}
    </View>
  );
}

const c = MainTheme.colors;
const SIZE = 20;

/**
 * Half of SIZE, 10, makes the 20 by 20 box a full circle; on Android the radius of 4 gives a
 * square with rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: 2,
    borderRadius: Platform.OS === 'android' ? 4 : SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: c.green, backgroundColor: c.green },
  unchecked: { borderColor: c.silver, backgroundColor: c.white },
  mark: { width: 12, height: 12 },
});
