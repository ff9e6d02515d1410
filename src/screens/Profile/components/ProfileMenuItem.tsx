/*
 * Lays out a menu row whose title, caption and value may each be a string or a ready node. Strings
 * get the row's own text styles, nodes are placed as they come, and a missing caption or value
 * leaves no element behind.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@ostrel/src/components/Text';

export interface ProfileMenuItemProps {
  title: ReactNode;
  /**
   * Undefined and null count as absent; an empty string still draws its Text.
   */
  caption?: ReactNode;
  value?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Comes last in the style list, so it can override the row's own styles and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the profile's menu: title and caption at the left, a value at the right. */
export function ProfileMenuItem({ title, caption, value, onPress, isDisabled = false, style, testID }: ProfileMenuItemProps) {
  // A row without a handler and a disabled row behave alike: no press, no button role and no
  // fading while touched.
  const pressable = !!onPress && !isDisabled;
  return (
    <Pressable
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && pressable && styles.pressed, style]}
    >
      <View style={styles.texts}>
        {typeof title === 'string' ? <Text>{title}</Text> : title}
        {caption === undefined || caption === null ? null : typeof caption === 'string' ? (
          <Text preset="caption" color="grey">
            {caption}
          </Text>
        ) : (
          caption
        )}
      </View>
      {value === undefined || value === null ? null : (
        <View style={styles.value}>{typeof value === 'string' ? <Text style={styles.valueText}>{value}</Text> : value}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, justifyContent: 'center' },
  value: { alignSelf: 'flex-start', paddingTop: 8, marginLeft: 12 },
  valueText: { textAlign: 'right' },
});
