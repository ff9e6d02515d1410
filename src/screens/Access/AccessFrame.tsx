import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontFace } from '@framework';
import { Layout } from '@kestrin/src/constants';
import { sizes } from '@ostrel/src/constants';

/** The buttons of the contact screens: 64 steps of the kit's base wide. */
export const ACCESS_BUTTON_WIDTH = 64 * Layout.base;

/** The green scrolling frame both contact screens stand in. */
export function AccessFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView testID={testID} style={styles.frame} contentContainerStyle={[styles.content, { paddingTop: sizes[20] + top }]}>
      <StatusBar style="light" />
      {children}
    </ScrollView>
  );
}

export const accessText = StyleSheet.create({
  headline: { ...fontFace(true), color: colors.white, fontSize: 40, lineHeight: 50, textAlign: 'center' } as TextStyle,
  body: { ...fontFace(false), color: colors.white, fontSize: 24, lineHeight: 30, textAlign: 'center' } as TextStyle,
  button: { width: ACCESS_BUTTON_WIDTH, paddingHorizontal: 12 },
  // "Выйти": only its white title shows on the green.
  exitButton: { backgroundColor: colors.transparent, borderColor: colors.transparent },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.green },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: sizes[4], paddingBottom: sizes[4] },
});
