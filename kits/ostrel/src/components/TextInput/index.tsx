/*
 * Wraps the platform's text field with a heading above and an error text below. The text itself
 * belongs to the caller, who gets changes through `onChange`; the one piece of state kept here is
 * whether the field is focused, which affects the border.
 */
import { useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { colors, fontFace } from '@framework/theme';

import { borderRadiuses, sizes } from '../../constants';
import { FieldError, FieldHeading } from '../FieldTexts';
import { Separator } from '../Separator';

/**
 * Covers both ways in which editing can end: the native end-of-editing event, and the blur event
 * used on web.
 */
type EndEditingEvent = Parameters<NonNullable<NativeTextInputProps['onEndEditing']>>[0] | BlurEvent;

export interface TextInputProps extends Omit<NativeTextInputProps, 'onChange' | 'onBlur' | 'onFocus' | 'style'> {
  name?: string;
  title?: string;
  caption?: string;
  error?: string;
  /**
   * Receives the new text rather than an event, as it is wired to the native `onChangeText`.
   */
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  /** Called when editing ends. */
  onBlur?: (event: EndEditingEvent) => void;
  isDisabled?: boolean;
  style?: TextStyle;
}

export function TextInput({
  name,
  title = '',
  caption = '',
  error,
  onChange,
  onFocus,
  onBlur,
  isDisabled = false,
  placeholder = '',
  style,
  ...props
}: TextInputProps) {
  const [isFocused, setFocused] = useState(false);

  // The caller is told first and the focus look is dropped after it; an exception thrown by
  // `onBlur` would leave the field drawn as focused.
  const endEditing = (event: EndEditingEvent) => {
    onBlur?.(event);
    setFocused(false);
  };

  // The browser's text field has no end-of-editing event: there editing ends with the focus.
  const endEditingHandlers =
    Platform.OS === 'web' ? { onBlur: endEditing, onEndEditing: undefined } : { onEndEditing: endEditing };

  // Later styles win: an error turns the border red, focus makes it grey, disabling makes it
  // silver, and the caller's style overrides them all. An empty error string counts as no error
  // for the border. The caller's properties are spread first, so they cannot replace `testID`,
  // `editable` or the event handlers set here.
  return (
    <View>
      <FieldHeading title={title} caption={caption} />
      <Separator height={1} />
      <NativeTextInput
        {...props}
        testID={name}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        editable={!isDisabled}
        onChangeText={onChange}
        onFocus={(event) => {
          onFocus?.(event);
          setFocused(true);
        }}
        {...endEditingHandlers}
        style={[
          styles.field,
          error ? styles.error : null,
          isFocused && styles.focused,
          isDisabled && styles.disabled,
          style,
        ]}
      />
      <FieldError name={name} error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: sizes[3],
    backgroundColor: colors.white,
    color: colors.coal,
    fontSize: 16,
    ...fontFace(false),
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: borderRadiuses.small,
  },
  error: { borderColor: colors.red },
  focused: { borderColor: colors.grey },
  disabled: { backgroundColor: colors.smoke, borderColor: colors.silver, color: colors.grey },
});
