/*
 * Draws one optional message in grey, centred both ways in the space its parent leaves free.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@ostrel/src/components/Text';

/** The grey, centred message of an empty list. */
export function EmptyMessage({ message }: { message?: string }) {
  return (
    <View style={styles.box} testID="empty-message">
      <Text color="grey" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

/**
 * Without flex: 1 the box would shrink to its text and vertical centring would have no effect.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

export default EmptyMessage;
