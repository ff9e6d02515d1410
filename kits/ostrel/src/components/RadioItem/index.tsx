/*
 * Draws one selectable row: a round bullet followed by an optional title and caption. It keeps no
 * state; isSelected sets both the look and the accessibility state, and a press is merely
 * reported.
 */
import { StyleSheet, type StyleProp, TouchableOpacity, type TouchableOpacityProps, View, type ViewStyle } from 'react-native';

import { colors } from '@framework/theme';

import { sizes } from '../../constants';
import { Text } from '../Text';

/**
 * onPress is redeclared without the event argument, and style is narrowed to plain view styles.
 */
export interface RadioItemProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  title?: string;
  caption?: string;
  name: string;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The remaining props are spread last, so a caller can override the role or test id set here,
 * while style is merged with the row's own.
 */
export function RadioItem({ title, caption, name, isSelected, onPress, style, ...props }: RadioItemProps) {
  return (
    <TouchableOpacity
      testID={name}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onPress()}
      style={[styles.row, style]}
      {...props}
    >
      <View testID={`${name}/bullet`} style={[styles.bullet, isSelected && styles.selected]} />
      <View style={styles.gap} />
      <View style={styles.texts}>
        {title ? <Text>{title}</Text> : null}
        {caption ? <Text color="grey">{caption}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: sizes[4],
    height: sizes[4],
    borderRadius: sizes[4] / 2,
    borderWidth: 1,
    borderColor: colors.silver,
    backgroundColor: colors.white,
    marginTop: 2,
  },
  selected: { borderWidth: 6, borderColor: colors.green },
  gap: { width: sizes[2] },
  texts: { flexShrink: 1 },
});
