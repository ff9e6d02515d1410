/*
 * Draws a list row with a title and caption on the left and a value on the right. Each of the
 * three may be plain content, which gets the kit's text style, or a ready element, which is drawn
 * untouched. The row can be pressed only when it has a handler and is not disabled.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { uiPoint } from '../../constants';
import { Separator } from '../Separator';
import { Text } from '../Text';

export interface ListItemProps {
  title?: ReactNode;
  caption?: ReactNode;
  value?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Tests for absence rather than truthiness, so 0 and an empty string count as present and a value
 * of 0 is drawn as '0'.
 */
const isPresent = (node: ReactNode) => node !== undefined && node !== null;

/**
 * The title has no presence test, so a row without one still holds an empty text in its place,
 * whereas an absent caption or value adds nothing.
 */
export function ListItem({ title, caption, value, onPress, isDisabled = false, style, testID }: ListItemProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} disabled={isDisabled || !onPress} style={[styles.item, style]}>
      <Separator height={3} />
      <View style={styles.row}>
        <View style={styles.texts}>
          {isValidElement(title) ? title : <Text>{title}</Text>}
          {isValidElement(caption) ? (
            caption
          ) : isPresent(caption) ? (
            <Text preset="caption" color="grey">
              {caption}
            </Text>
          ) : null}
        </View>
        {isValidElement(value) ? (
          value
        ) : isPresent(value) ? (
          <Text style={styles.value}>{String(value)}</Text>
        ) : null}
      </View>
      <Separator height={3} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { minHeight: 12 * uiPoint, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1 },
  value: { alignSelf: 'flex-start' },
});
