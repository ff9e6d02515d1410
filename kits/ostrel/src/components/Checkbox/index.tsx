/*
 * Draws a tickable row: a box, a gap, and a title with an optional caption and error. The value
 * belongs to the parent; a press only reports the opposite of the current `value`, and the tick
 * changes when the parent passes the new one back. `name` is the root of the test ids, and without
 * it the inner parts have none.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@framework/theme';

import { sizes } from '../../constants';
import { pictures } from '../Icon';
import { Text } from '../Text';

export interface CheckboxProps {
  title?: string;
  caption?: string;
  error?: string;
  name?: string;
  value?: boolean;
  onChange: (value: boolean) => void;
  isDisabled?: boolean;
}

/**
 * Later box styles override earlier ones: error, then checked, then disabled. A ticked box with an
 * error is therefore green, and a disabled one is silver and smoke in either case; the error text
 * below the title shows regardless.
 */
export function Checkbox({ title, caption, error, name, value = false, onChange, isDisabled = false }: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={name}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <View
        testID={name ? `${name}/box` : undefined}
        style={[styles.box, error ? styles.error : null, value && styles.checked, isDisabled && styles.disabled]}
      >
        {value ? (
          <Image
            testID={name ? `${name}/${isDisabled ? 'checkDisabled' : 'check'}` : undefined}
            source={pictures.check}
            style={[styles.check, { tintColor: isDisabled ? colors.grey : colors.white }]}
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <Text color={isDisabled ? 'grey' : 'coal'}>{title}</Text>
        {caption ? <Text color="grey">{caption}</Text> : null}
        {error ? <Text color="red">{error}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tick is 2 smaller than the box in each direction, which leaves room for the border of 1 on
 * both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: sizes[4],
    height: sizes[4],
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
    top: 2,
  },
  error: { borderColor: colors.red },
  checked: { borderColor: colors.green, backgroundColor: colors.green },
  disabled: { borderColor: colors.silver, backgroundColor: colors.smoke },
  check: { width: sizes[4] - 2, height: sizes[4] - 2 },
  gap: { width: sizes[2] },
  texts: { flexShrink: 1 },
});
