/*
 * Draws the form for a new payout card and leaves checking and saving to its caller. The form
 * object goes into FormContext, and the three inputs are tied to it by name. The footer button
 * reads the form's errors directly and calls onSubmit. While a save runs, isSubmitting locks the
 * inputs and is shown by the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@ostrel/src/components/Button';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Screen as OstrelScreen } from '@ostrel/src/components/Screen';
import { Text } from '@ostrel/src/components/Text';
import { Screen } from '@src/components/Screen';

import { formatCreditCardNumber, formatExpire, isOverlongCardNumber, storedCardNumber, storedExpire } from '../cardForm';
import { FormContext, type Form, TextInput } from '../components/FormFields';

/**
 * These names must match the name of each input below and the keys of the checks the form is
 * created with; the inputs take a plain string, so a mismatch there would not be a type error.
 */
export type AddCardField = 'cardNumber' | 'expires' | 'secureCode';

export interface AddCreditCardViewProps {
  /**
   * Supplies the inputs through the context, and its hasErrors disables the save button.
   */
  form: Form<AddCardField>;
  isSubmitting: boolean;
  onBack(): void;
  /**
   * Takes no values: the caller reads them from the form it passed in.
   */
  onSubmit(): void;
}

export const CODE_NOTE = 'CVV / CVC код находится на задней стороне вашей банковской карты.';

/** The new card's number, expiry and security code, saved by "Сохранить". */
export function AddCreditCardView({ form, isSubmitting, onBack, onSubmit }: AddCreditCardViewProps) {
  // The context is typed for forms with any string as a field name, so this narrower form is cast
  // through unknown. Taps are kept as "handled" so that a control inside the scroll view reacts to
  // the first tap while the keyboard is open. The number and the expiry pass through a format and
  // parse pair, shown one way and stored another; the security code has neither and is masked.
  return (
    <FormContext.Provider value={form as unknown as Form<string>}>
      <Screen testID="addCreditCardScreen" style={styles.screen}>
        <Header title="Добавить карту" leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* No input length cut: a pasted number stays whole and its message says why it is refused. */}
          <TextInput
            name="cardNumber"
            title="Номер карты"
            format={formatCreditCardNumber}
            parse={storedCardNumber}
            showsErrorAtOnce={isOverlongCardNumber}
            keyboardType="number-pad"
            autoComplete="cc-number"
            isDisabled={isSubmitting}
          />
          <View style={styles.gap} />
          <View style={styles.pair}>
            <View style={styles.half}>
              <TextInput
                name="expires"
                title="Месяц / год"
                format={formatExpire}
                parse={storedExpire}
                maxLength={5}
                keyboardType="number-pad"
                autoComplete="cc-exp"
                isDisabled={isSubmitting}
              />
            </View>
            <View style={styles.half}>
              <TextInput
                name="secureCode"
                title="CVV / CVC код"
                maxLength={3}
                keyboardType="number-pad"
                secureTextEntry
                autoComplete="cc-csc"
                isDisabled={isSubmitting}
              />
            </View>
          </View>
          <View style={styles.gap} />
          <Text preset="caption" color="grey">
            {CODE_NOTE}
          </Text>
        </ScrollView>
        <OstrelScreen.Footer>
          <Button name="submit" title="Сохранить" isDisabled={form.hasErrors} isSubmitting={isSubmitting} onPress={onSubmit} />
        </OstrelScreen.Footer>
      </Screen>
    </FormContext.Provider>
  );
}

/**
 * Two halves of 45% pushed to the edges leave a tenth of the width as the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  gap: { height: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
