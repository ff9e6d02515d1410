import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Styled = { props: { style?: unknown } };

/** The element's style as one record, for assertions on what it draws. */
export function flatStyle(element: Styled): ViewStyle & TextStyle & Omit<ImageStyle, 'overflow'> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as ViewStyle & TextStyle & Omit<ImageStyle, 'overflow'>;
}
