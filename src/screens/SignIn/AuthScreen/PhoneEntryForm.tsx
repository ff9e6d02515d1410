/*
 * Draws the telephone field and passes each edit through the mask formatter before handing the
 * shown text to the parent, which owns it. Whether the number is complete is kept here as state,
 * recomputed from that same formatted text. Completeness together with `loading` decides if the
 * button and the keyboard's submit key may call `onSubmit`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@ostrel/src/components/Button';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { TextInput } from '@ostrel/src/components/TextInput';

import { formatPhone, isPhoneComplete } from '../formatPhone';

export interface PhoneEntryFormProps {
  phone: string;
  onPhoneChange: (shown: string) => void;
  loading: boolean;
  onSubmit: () => void;
  onTermsPress: () => void;
}

/** The telephone step: a Russian mobile number in its mask, then "Получить код". */
export function PhoneEntryForm({ phone, onPhoneChange, loading, onSubmit, onTermsPress }: PhoneEntryFormProps) {
  // The prop seeds this on the first render only, so a number already complete at mount enables
  // the button; after that `change` keeps it up to date.
  const [complete, setComplete] = useState(isPhoneComplete(phone));
  const canSubmit = complete && !loading;

  const change = (text: string) => {
    // The formatter also gets the text shown before the edit, so it can fall back on it when the
    // new input is refused.
    const shown = formatPhone(text, phone);
    onPhoneChange(shown);
    setComplete(isPhoneComplete(shown));
  };

  return (
    <View>
      <Text>{'Введите номер телефона\nи мы пришлём вам СМС с кодом\nдля входа в приложение'}</Text>
      <Separator height={4} />
      {/* The formatter holds the field to a whole number (18 characters); an input length cut
          would shorten a paste before its country code and spaces are dropped. */}
      <TextInput
        name="phoneInput"
        value={phone}
        onChange={change}
        placeholder="+7 999 99 99 99"
        autoFocus
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        inputMode="tel"
        onSubmitEditing={() => {
          // The keyboard's submit key does not pass through the button's disabled state, so the
          // same condition is checked again here.
          if (canSubmit) onSubmit();
        }}
      />
      <Separator height={4} />
      <Button name="requestCodeButton" title="Получить код" isDisabled={!canSubmit} onPress={onSubmit} />
      <Separator height={3} />
      <Text preset="caption" color="grey" style={styles.centred}>
        {'Нажимая Получить код, вы подтверждаете, что ознакомлены и согласны с\u00a0'}
        <Text preset="caption" color="green" onPress={onTermsPress} testID="termsLink" accessibilityRole="link">
          Условиями использования сервиса
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
