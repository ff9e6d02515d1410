/*
 * Wraps `TextInput` as a multi-line field whose minimum height follows its line count. Placement
 * around the props spread matters: a caller may replace the placeholder colour above it, but not
 * `multiline` below it.
 */
import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontFace, MainTheme } from '@framework';

export interface TextAreaProps extends TextInputProps {
  numberOfLines?: number;
}

/**
 * Shared by the text style and the height sum, so they stay in step: 4 lines give 4 × 22 = 88.
 */
const LINE_HEIGHT = 22;

/** A multi-line text field in the legacy face, sized for `numberOfLines` lines. */
export const TextArea = forwardRef<TextInput, TextAreaProps>(function TextArea({ numberOfLines = 4, style, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={MainTheme.colors.grey}
      {...props}
      multiline
      numberOfLines={numberOfLines}
      textAlignVertical={Platform.OS === 'android' ? 'top' : props.textAlignVertical}
      style={[styles.input, { minHeight: numberOfLines * LINE_HEIGHT }, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: { ...fontFace(false), fontSize: 16, lineHeight: LINE_HEIGHT, color: MainTheme.colors.black },
});
