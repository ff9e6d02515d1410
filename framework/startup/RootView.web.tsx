import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The view every screen draws in. Nothing on web uses the gesture handler (the stack navigator
 * has a web form without it, and the kits drag with PanResponder), so a plain view keeps the
 * handler and its web gesture library out of the web build.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
