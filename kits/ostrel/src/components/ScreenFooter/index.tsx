/*
 * Pads a footer's content by `sizes[2]` at the sides and bottom; the caller's style is applied
 * last and wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { sizes } from '../../constants';

export function ScreenFooter({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.footer, style]} />;
}

const styles = StyleSheet.create({
  footer: { paddingLeft: sizes[2], paddingRight: sizes[2], paddingBottom: sizes[2], paddingTop: 0 },
});
