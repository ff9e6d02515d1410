import { useState, type Ref } from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';

import { Layout } from '../../constants/Layout';
import { useColorScheme } from '../../hooks/useColorScheme';
import { FieldStyles } from './FieldStyles';

export interface StyledTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** A theme font name. */
  font?: string;
  disabled?: boolean;
  /** Theme colour names. */
  textColor?: string;
  disabledTextColor?: string;
  selectionColor?: string;
  placeholderTextColor?: string;
}

/** The height and offset of a growing input holding `contentHeight` points of text. */
export function multilineBox(lineHeight: number, contentHeight: number) {
  return { height: contentHeight + lineHeight, top: lineHeight + (Platform.OS === 'ios' ? 0.5 : 0) };
}

/** The platform's text input in the kit's fonts and colours; a multi-line one grows with its text. */
export function StyledTextInput({
  ref,
  font = 'text',
  disabled = false,
  editable = true,
  textColor = 'text',
  disabledTextColor = 'dimmedText',
  selectionColor = 'primary',
  placeholderTextColor = 'dimmedText',
  multiline = false,
  onContentSizeChange,
  style,
  ...rest
}: StyledTextInputProps) {
  const { colors, fonts } = useColorScheme();
  const fontStyle = fonts[font] ?? {};
  const lineHeight = typeof fontStyle.lineHeight === 'number' ? fontStyle.lineHeight : 0;
  const [contentHeight, setContentHeight] = useState(lineHeight);
  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const reported = event.nativeEvent.contentSize.height;
    // A browser reports at least the box's own height, so a report that fills the box says
    // nothing about the text; taking it would grow the box on every report.
    const boxOnly = Platform.OS === 'web' && reported >= contentHeight + lineHeight - 1;
    if (!boxOnly) setContentHeight(Math.max(lineHeight, Math.round(reported)));
    onContentSizeChange?.(event);
  };
  const box = multiline
    ? multilineBox(lineHeight, contentHeight)
    : { height: lineHeight, marginVertical: Math.max(0, (Layout.field.sm - lineHeight) / 2) };
  return (
    <TextInput
      {...rest}
      ref={ref}
      multiline={multiline}
      editable={!disabled && editable}
      selectionColor={colors[selectionColor]}
      placeholderTextColor={colors[placeholderTextColor]}
      textAlignVertical="top"
      onContentSizeChange={multiline ? handleContentSize : onContentSizeChange}
      style={[FieldStyles.input, fontStyle, { color: colors[disabled ? disabledTextColor : textColor] }, box, style]}
    />
  );
}

