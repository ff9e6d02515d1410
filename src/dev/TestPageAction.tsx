import { Pressable, StyleSheet, Text } from 'react-native';

import { MainTheme } from '@framework';

/** A button of the test pages of local builds. */
export function TestPageAction({ label, testID, onPress, disabled }: { label: string; testID: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** How a test page shows a failed call: the HTTP or store status, else the message. */
export function describeTestFailure(error: unknown): string {
  const failure = error as { status?: number; response?: { status?: number }; message?: string } | undefined;
  const status = failure?.status ?? failure?.response?.status;
  return status ? `ошибка ${status}` : `ошибка: ${failure?.message ?? String(error)}`;
}

const styles = StyleSheet.create({
  button: { backgroundColor: MainTheme.colors.primary, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  disabled: { opacity: MainTheme.opacity.disabled },
  text: { color: MainTheme.colors.buttonText, fontSize: 15 },
});
