/*
 * Shows the kit's text field in its variants: validated, prefilled with a prefix and suffix,
 * disabled, read-only, multiline and without a label. The editable demos with state are
 * controlled, each by its own string, and only the phone is checked, on every render.
 */
import { useState } from 'react';

import { Field, Label, Spacer } from '@kestrin';

import { GallerySection } from '../GallerySection';

/** What the demo form says of a telephone number as typed. */
export function phoneError(value: string): string | undefined {
  // An untouched or cleared field counts as valid, so no error greets the user.
  if (value.length === 0) return undefined;
  // Checks characters, not length: "8 (12) 3-4" passes, while "12a" gives the message.
  if (/[^\d\s()+-]/.test(value)) return 'Только цифры';
  return undefined;
}

export function FieldsSection() {
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('1500');
  const [comment, setComment] = useState('');
  // Derived from the text instead of stored, so the red state and the message can't fall out of
  // step with it.
  const error = phoneError(phone);
  return (
    <GallerySection id="kestrin-fields" title="Field">
      <Field
        testID="kestrin-phone-field"
        label="Телефон"
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        errored={error !== undefined}
        containerProps={{ testID: 'kestrin-phone-container' }}
      />
      {error !== undefined && <Label testID="kestrin-phone-error" title={error} font="caption" color="danger" />}
      <Field testID="kestrin-name-field" label="Имя" placeholder="Как к вам обращаться" value={name} onChangeText={setName} />
      <Field label="Сумма" prefix="≈" suffix="₽" keyboardType="numeric" value={amount} onChangeText={setAmount} />
      <Field label="Адрес" value="Москва, Тверская улица, 1" disabled />
      <Field label="Дата" value="12 января" editable={false} onPress={() => undefined} clearButtonMode="never" />
      <Field label="Комментарий" multiline value={comment} onChangeText={setComment} />
      <Field placeholder="Поиск без подписи" underlineColor="transparent" />
      <Spacer size="double" />
    </GallerySection>
  );
}
