import { Component, createRef, type ReactNode, type RefObject } from 'react';
import { type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import type { EventBus, Subscription } from '@framework';

import { Field, type FieldProps } from '../field/Field';
import { Label } from '../labels/Label';
import { emitFormEvent, formBus, onFormEvent, type FormEventName, type FormFocusPayload } from './FormBus';

/** One declared field of a form; its position in the list is its index everywhere. */
export interface FormFieldDeclaration {
  /** The name the field's value stands under in `values`. */
  key: string;
  /** Handed to the field's `Field`, `defaultValue` included. */
  props?: FieldProps & { defaultValue?: string };
  /** An empty value is invalid. */
  required?: boolean;
  /** Only false counts: an invalid field then shows as errored as soon as its validity is known. */
  deferred?: boolean;
}

export interface FormState {
  values: (string | undefined)[];
  errors: (string | undefined)[];
  validity: (boolean | undefined)[];
}

type ErrorTest = (error: string, index: number) => boolean;
type FieldTest = (declaration: FormFieldDeclaration, index: number) => boolean;

function present(error: string | undefined | null): error is string {
  return typeof error === 'string';
}

/**
 * The base of forms of text fields. A subclass declares its fields once, in the static `fields`,
 * and draws them with the drawing steps; the base keeps values, validity and error texts by
 * position, moves the focus (next on submit, previous on backspace in an empty field) and
 * announces every focus and blur on the one bus all forms share.
 */
export class Form<P = object, S extends FormState = FormState> extends Component<P, S> {
  static fields: FormFieldDeclaration[] = [];

  /** The bus every form shares, made on first use. */
  static get bus(): EventBus {
    return formBus();
  }

  static emit(name: FormEventName, payload: FormFocusPayload): void {
    emitFormEvent(name, payload);
  }

  static on(name: FormEventName, handler: (payload: FormFocusPayload) => void): Subscription {
    return onFormEvent(name, handler);
  }

  private lastFocusedIndex = -1;
  private madeFieldRefs: RefObject<Field | null>[] | undefined;

  constructor(props: P, initialState?: Partial<S>) {
    super(props);
    this.state = { values: [], errors: [], validity: [], ...initialState } as S;
  }

  get fields(): FormFieldDeclaration[] {
    return (this.constructor as typeof Form).fields ?? [];
  }

  get fieldRefs(): RefObject<Field | null>[] {
    this.madeFieldRefs ??= this.fields.map(() => createRef<Field>());
    return this.madeFieldRefs;
  }

  /** The field whose text input has the focus now; -1 when none of this form's has it. */
  get focusedRefIndex(): number {
    return this.fieldRefs.findIndex((ref) => ref.current?.input.current?.isFocused?.() === true);
  }

  /** The stored value, or the declared default while nothing was typed. */
  getValue(index: number): string | undefined {
    if (index === -1) return undefined;
    const stored = this.state.values[index];
    return stored !== undefined ? stored : this.fields[index]?.props?.defaultValue;
  }

  validateField(text: string): void {
    const index = this.focusedRefIndex;
    if (index === -1) return;
    const value = this.formatValue(index, text);
    const valid = this.validateValue(index, value);
    const values = [...this.state.values];
    const validity = [...this.state.validity];
    values[index] = value;
    validity[index] = valid;
    this.setState({ values, validity } as Pick<S, 'values' | 'validity'>);
    this.didChange(index, value);
  }

  didFocus(): void {}

  didBlur(): void {}

  didChange(index: number, _value: string | undefined): void {
    this.hideError(index);
  }

  didSubmit(_index: number): void {
    this.focusNextField();
  }

  hideError(index: number): void {
    this.setState((state) => {
      if (!present(state.errors[index])) return null;
      const errors = [...state.errors];
      errors[index] = undefined;
      return { errors } as Pick<S, 'errors'>;
    });
  }

  hideErrors(test?: ErrorTest): void {
    this.setState(
      (state) =>
        ({ errors: state.errors.map((error, index) => (present(error) && (!test || test(error, index)) ? undefined : error)) }) as Pick<S, 'errors'>,
    );
  }

  hasErrors(test?: ErrorTest): boolean {
    return this.state.errors.some((error, index) => present(error) && (!test || test(error, index)));
  }

  formatValue(_index: number, text: string): string | undefined {
    return text;
  }

  maskValue(_index: number, value: string | undefined): string | undefined {
    return value;
  }

  validateValue(index: number, value: string | undefined): boolean {
    if (this.fields[index]?.required !== true) return true;
    return typeof value === 'string' && value.length > 0;
  }

  combineFieldProps(index: number, extra: Partial<FieldProps>): FieldProps & { defaultValue?: string } {
    return { ...this.fields[index]?.props, ...extra };
  }

  get isValid(): boolean {
    const { validity } = this.state;
    return this.fields.every((field, index) => {
      const checked = validity[index];
      if (field.required === true) return checked === true || (checked === undefined && this.validateValue(index, this.getValue(index)));
      return checked !== false;
    });
  }

  /** Each field's current value by its key, for the fields whose value is a text. */
  get values(): Record<string, string> {
    const out: Record<string, string> = {};
    this.fields.forEach((field, index) => {
      const value = this.getValue(index);
      if (typeof value === 'string') out[field.key] = value;
    });
    return out;
  }

  focusField(index: number): void {
    this.fieldRefs[index]?.current?.focus();
  }

  focusNextField(): void {
    this.focusField(this.focusedRefIndex + 1);
  }

  focusPrevField(): void {
    this.focusField(this.focusedRefIndex - 1);
  }

  private readonly handleChangeText = (text: string) => this.validateField(text);

  private readonly handleSubmitEditing = () => {
    const index = this.focusedRefIndex;
    if (index !== -1 && this.state.validity[index] !== true) {
      // What was typed counts here, not the default.
      const validity = [...this.state.validity];
      validity[index] = this.validateValue(index, this.state.values[index]);
      this.setState({ validity } as Pick<S, 'validity'>);
    }
    this.didSubmit(index);
  };

  private readonly handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const index = this.focusedRefIndex;
    if (index === -1 || event.nativeEvent.key !== 'Backspace') return;
    const value = this.getValue(index);
    if (value === undefined || value === null || value.length === 0) {
      // Once this key press has been handled. Not after "all interactions": a looping animation
      // on the screen (a spinner) holds those open for good, and the step back would never come.
      requestAnimationFrame(() => this.focusPrevField());
    }
  };

  private readonly handleFocus = () => {
    const index = this.focusedRefIndex;
    if (index !== -1) Form.emit('focus', { index });
    this.lastFocusedIndex = index;
    this.didFocus();
  };

  private readonly handleBlur = () => {
    if (this.lastFocusedIndex !== -1) Form.emit('blur', { index: this.lastFocusedIndex });
    this.didBlur();
  };

  /** An error text of one of the fields, in the danger colour. */
  renderError(error: string | undefined, index: number = present(error) ? this.state.errors.indexOf(error) : -1): ReactNode {
    if (!present(error) || error.length === 0 || index === -1 || this.state.errors[index] !== error) return null;
    return <Label key={`error-${index}`} title={error} font="caption" color="danger" />;
  }

  renderErrors(test?: ErrorTest): ReactNode[] {
    const out: ReactNode[] = [];
    this.state.errors.forEach((error, index) => {
      if (present(error) && (!test || test(error, index))) out.push(this.renderError(error, index));
    });
    return out;
  }

  renderField(declaration: FormFieldDeclaration): ReactNode {
    const { fields } = this;
    const index = fields.indexOf(declaration);
    if (index === -1) return null;
    const { defaultValue, ...props } = this.combineFieldProps(index, { returnKeyType: index === fields.length - 1 ? 'done' : 'next' });
    const stored = this.state.values[index];
    const value = this.maskValue(index, stored !== undefined ? stored : defaultValue);
    const errored =
      props.errored === true || present(this.state.errors[index]) || (declaration.deferred === false && this.state.validity[index] === false);
    return (
      <Field
        {...props}
        ref={this.fieldRefs[index]}
        key={`field-${index}`}
        value={value}
        errored={errored}
        onChangeText={this.handleChangeText}
        onSubmitEditing={this.handleSubmitEditing}
        onKeyPress={this.handleKeyPress}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
      />
    );
  }

  renderFields(test?: FieldTest): ReactNode[] {
    return this.fields.filter((declaration, index) => !test || test(declaration, index)).map((declaration) => this.renderField(declaration));
  }

  renderForm(): ReactNode {
    return this.renderFields();
  }

  override render(): ReactNode {
    return this.renderForm();
  }
}
