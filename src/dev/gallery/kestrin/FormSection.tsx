/*
 * Shows a contact form with a status caption under its fields. The static field list drives the
 * form, typed text passes through formatValue by field index, and the caption follows isValid at
 * render time.
 */
import { View } from 'react-native';

import { Form, Label, type FormFieldDeclaration, type FormState } from '@kestrin';

import { GallerySection } from '../GallerySection';

/** A two-field contact form: a name with a default and a required telephone number. */
export class GalleryContactForm extends Form<object, FormState> {
  /**
   * Order matters: formatValue tells the fields apart by position, so the telephone must stay
   * second, at index 1.
   */
  static override fields: FormFieldDeclaration[] = [
    { key: 'name', required: true, props: { label: 'Имя', defaultValue: 'Анна', testID: 'kestrin-form-name' } },
    { key: 'phone', required: true, deferred: false, props: { label: 'Телефон', keyboardType: 'phone-pad', testID: 'kestrin-form-phone' } },
  ];

  /**
   * At index 1 "+7 (999) 12-34" becomes "+79991234"; a "+" in the middle survives too.
   */
  override formatValue(index: number, text: string): string {
    // The telephone keeps digits and "+" only, as typed.
    return index === 1 ? text.replace(/[^\d+]/g, '') : text;
  }

  override renderForm() {
    return (
      <View>
        {this.renderFields()}
        {this.renderErrors()}
        <Label testID="kestrin-form-state" title={this.isValid ? 'Форма заполнена' : 'Заполните поля'} font="caption" color="dimmedText" />
      </View>
    );
  }
}

export function FormSection() {
  return (
    <GallerySection id="kestrin-form" title="Form">
      <GalleryContactForm />
    </GallerySection>
  );
}
