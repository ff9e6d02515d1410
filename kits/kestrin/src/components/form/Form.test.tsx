/*
 * Exercises Form through two small subclasses rendered with real Field components, checking focus
 * movement, stored values, validity and error texts. Form finds its current field by asking each
 * input whether it is focused, so the tests replace the platform's focus with one shared variable,
 * reset before each test. Most steps therefore focus a field first and then type or submit, since
 * typing without a focused field is ignored. Focus and blur announcements are collected from the
 * bus all forms share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { Field } from '../field/Field';
import { Form, type FormFieldDeclaration, type FormState } from './Form';

// The test renderer has no real focus: the platform's focus is played here, one input at a time,
// with the focus and blur events the platform sends.
let focused: TextInput | null = null;
/**
 * The variable moves before the blur handler runs, so during that blur the form already sees the
 * new field as focused. The form must then name the field left from its own memory of the last
 * focus.
 */
function playFocus(this: TextInput) {
  if (focused === this) return;
  const previous = focused;
  focused = this;
  (previous?.props as { onBlur?: (event: object) => void } | undefined)?.onBlur?.({});
  (this.props as { onFocus?: (event: object) => void }).onFocus?.({});
}

beforeEach(() => {
  focused = null;
  // Holds back the label animations and the animation frame that Form waits for before stepping
  // back, until a test runs the timers.
  jest.useFakeTimers();
  jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
    return focused === this;
  });
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(playFocus);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const nameField: FormFieldDeclaration = { key: 'name', required: true, props: { label: 'Имя', defaultValue: 'Анна', testID: 'name' } };
/**
 * Has no default, so the form starts out invalid, and `deferred: false` lets the field show that
 * once it has been checked.
 */
const phoneField: FormFieldDeclaration = { key: 'phone', required: true, deferred: false, props: { label: 'Телефон', testID: 'phone' } };

class ContactForm extends Form<{ initial?: Partial<FormState> }> {
  static override fields = [nameField, phoneField];
  constructor(props: { initial?: Partial<FormState> }) {
    super(props, props.initial);
  }
  /**
   * Error texts are not part of the base drawing, so they are added here for the tests to find.
   */
  override renderForm() {
    return [...this.renderFields(), ...this.renderErrors()];
  }
}

class ThreeFieldForm extends Form {
  static override fields: FormFieldDeclaration[] = ['a', 'b', 'c'].map((key) => ({ key, props: { testID: key } }));
}

/**
 * The form is handed out as a function because each call then reads the ref afresh. The listeners
 * sit on a bus that outlives the rendered form, so a test ends with done().
 */
function setUp(initial?: Partial<FormState>) {
  const form = createRef<ContactForm>();
  const events: string[] = [];
  const focusHandle = Form.on('focus', ({ index }) => events.push(`focus ${index}`));
  const blurHandle = Form.on('blur', ({ index }) => events.push(`blur ${index}`));
  renderWithProviders(<ContactForm ref={form} initial={initial} />);
  const input = (id: string) => screen.getByTestId(id);
  const fields = () => screen.UNSAFE_getAllByType(Field);
  return {
    form: () => form.current!,
    events,
    input,
    fields,
    type: (id: string, text: string) => fireEvent.changeText(input(id), text),
    // Calls the handler directly. Form does not read the event's text, only its stored state, so
    // the empty string has no effect.
    submit: (id: string) => act(() => input(id).props.onSubmitEditing({ nativeEvent: { text: '' } })),
    // The key press only schedules the step back for the next frame; running the timers inside act
    // lets it happen before the test goes on. No text is deleted.
    backspace: async (id: string) => {
      fireEvent(input(id), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      await act(async () => {
        jest.runAllTimers();
      });
    },
    done: () => {
      focusHandle.remove();
      blurHandle.remove();
    },
  };
}

describe('Form', () => {
  it.each([
    ['two fields', ContactForm, ['next', 'done']],
    ['three fields', ThreeFieldForm, ['next', 'next', 'done']],
  ])('gives %s the return keys of their places', (_case, FormClass, keys) => {
    renderWithProviders(<FormClass />);
    expect(screen.UNSAFE_getAllByType(Field).map((field) => field.props.returnKeyType)).toEqual(keys);
  });

  it('moves the focus forward on submit, announcing each focus and blur on the shared bus, and nowhere after the last', () => {
    const t = setUp();
    // With nothing focused the index is -1, so the next field is 0.
    act(() => t.form().focusNextField());
    expect(t.form().focusedRefIndex).toBe(0);
    t.submit('name');
    expect(t.form().focusedRefIndex).toBe(1);
    // Asks for field 2, which has no ref, so the focus stays on 1.
    t.submit('phone');
    expect(t.form().focusedRefIndex).toBe(1);
    expect(t.events).toEqual(['focus 0', 'blur 0', 'focus 1']);
    t.done();
  });

  it('moves the focus back on backspace in an empty field only', async () => {
    const t = setUp();
    act(() => t.form().focusField(1));
    await t.backspace('phone');
    expect(t.form().focusedRefIndex).toBe(0);
    // The first field shows its default, which counts as its value.
    await t.backspace('name');
    expect(t.form().focusedRefIndex).toBe(0);
    act(() => t.form().focusField(1));
    t.type('phone', '9');
    await t.backspace('phone');
    expect(t.form().focusedRefIndex).toBe(1);
    t.done();
  });

  it('stores typing for the focused field only and reports values that are texts', () => {
    const t = setUp();
    // Nothing is focused yet, so this text is dropped and only the default of the name is
    // reported.
    t.type('phone', '+7 900');
    expect(t.form().values).toEqual({ name: 'Анна' });
    act(() => t.form().focusField(1));
    t.type('phone', '+7 900');
    expect(t.form().values).toEqual({ name: 'Анна', phone: '+7 900' });
    expect(t.input('phone').props.value).toBe('+7 900');
    expect(t.input('name').props.value).toBe('Анна');
    t.done();
  });

  it('counts a required field showing its default as valid until its submit key finds nothing typed', () => {
    const t = setUp();
    act(() => t.form().focusField(1));
    t.type('phone', '+7 900');
    expect(t.form().isValid).toBe(true);
    act(() => t.form().focusField(0));
    // Nothing was typed into the name, so its stored value is undefined and fails the required
    // check, although 'Анна' is on display.
    t.submit('name');
    expect(t.form().state.validity[0]).toBe(false);
    expect(t.form().isValid).toBe(false);
    // Not deferred-false: a known invalid name does not mark its field.
    expect(t.fields()[0].props.errored).toBe(false);
    t.done();
  });

  it('marks a deferred-false field as soon as it is known invalid, and clears it with typing', () => {
    const t = setUp();
    act(() => t.form().focusField(1));
    expect(t.form().isValid).toBe(false);
    // Invalid but not yet checked: the validity entry is still undefined, and only false marks the
    // field.
    expect(t.fields()[1].props.errored).toBe(false);
    // This is the last field, so it keeps the focus after submitting and the typing below is
    // stored.
    t.submit('phone');
    expect(t.fields()[1].props.errored).toBe(true);
    t.type('phone', '1');
    expect(t.fields()[1].props.errored).toBe(false);
    t.type('phone', '');
    expect(t.fields()[1].props.errored).toBe(true);
    t.done();
  });

  it('keeps error texts by position: hiding one leaves the other, typing hides the typed field\'s', () => {
    const t = setUp({ errors: ['Слишком коротко', 'Неверный номер'] });
    expect(screen.getByText('Слишком коротко')).toBeTruthy();
    expect(t.fields().map((field) => field.props.errored)).toEqual([true, true]);
    act(() => t.form().hideError(0));
    expect(screen.queryByText('Слишком коротко')).toBeNull();
    // The hidden entry becomes undefined instead of being removed, so the second text keeps index
    // 1 and still belongs to the phone field.
    expect(t.form().state.errors).toEqual([undefined, 'Неверный номер']);
    expect(t.form().hasErrors((_error, index) => index === 1)).toBe(true);
    act(() => t.form().focusField(1));
    t.type('phone', '8');
    expect(t.form().hasErrors()).toBe(false);
    t.done();
  });
});
