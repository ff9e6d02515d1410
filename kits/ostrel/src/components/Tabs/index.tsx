/*
 * Draws a row of equally wide tabs, underlining the one whose value equals the `value` property.
 * It holds no selection of its own: a press calls `onChange`, and the look changes once the parent
 * passes the new value back.
 */
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from '@framework/theme';

import { sizes } from '../../constants';
import { Text } from '../Text';

export interface TabOption<T> {
  /**
   * Its string form serves as the React key and as part of the test id, so it must differ between
   * the options of one row.
   */
  value: T;
  label: string;
  withDot?: boolean;
}

export interface TabsProps<T> {
  options: TabOption<T>[];
  /**
   * With a value that matches no option, no tab is underlined.
   */
  value?: T;
  onChange: (value: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
  name?: string;
}

export function Tabs<T>({ options, value, onChange, style, name }: TabsProps<T>) {
  return (
    <View testID={name} style={[styles.row, style]}>
      {options.map((option, index) => {
        // Strict equality: object values match by reference, not by content.
        const isSelected = option.value === value;
        return (
          <TouchableOpacity
            key={String(option.value)}
            testID={name ? `${name}/${String(option.value)}` : undefined}
            accessibilityRole="tab"
            aria-selected={isSelected}
            activeOpacity={isSelected ? 1 : 0.2}
            onPress={() => onChange(option.value, index)}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <View>
              <Text preset="caption" color={isSelected ? 'green' : 'grey'} style={styles.label}>
                {option.label}
              </Text>
              {option.withDot ? <View testID={name ? `${name}/${String(option.value)}/dot` : undefined} style={styles.dot} /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The dot is positioned within the label's wrapper, not the label, so it repeats the label's shift
 * of 4 in its own `top`, and its negative `right` hangs it outside the text.
 */
const styles = StyleSheet.create({
  // Takes the free space along its parent's axis, but its height stays fixed: a plain flex of 1
  // would collapse it to nothing in a column that is only as tall as its content.
  row: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    flexDirection: 'row',
    height: sizes[12] + 4,
    maxHeight: sizes[12] + 4,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: colors.transparent,
  },
  selectedTab: { borderBottomColor: colors.green },
  label: { top: 4 },
  dot: {
    position: 'absolute',
    top: 4 + sizes[1],
    right: -sizes[4],
    width: sizes[2],
    height: sizes[2],
    borderRadius: sizes[2] / 2,
    backgroundColor: colors.red,
  },
});
