/*
 * Drives TextInput through focus, text and end-of-editing events and checks its border colour,
 * callbacks and forwarded properties. The main concern is which look wins when error, focus and
 * disabled states overlap.
 */
import { fireEvent } from '@testing-library/react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flatStyle } from '../../testing/flatStyle';
import { TextInput } from '.';

describe('TextInput', () => {
  it('shows the grey focus border over an error while focused, and the red one after editing ends', () => {
    // One shared list records both callbacks, so their order is checked as well as their number.
    const calls: string[] = [];
    const { getByTestId } = renderWithProviders(
      <TextInput name="code" error="Неверный код" onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />,
    );
    const field = () => getByTestId('code');
    expect(flatStyle(field()).borderColor).toBe(colors.red);
    fireEvent(field(), 'focus');
    expect(flatStyle(field()).borderColor).toBe(colors.grey);
    // Sends the native end-of-editing event, which the field handles on platforms other than web;
    // there it listens for blur instead.
    fireEvent(field(), 'endEditing');
    expect(flatStyle(field()).borderColor).toBe(colors.red);
    expect(calls).toEqual(['focus', 'blur']);
    expect(getByTestId('code/error').props.children).toBe('Неверный код');
  });

  it('passes each new text to onChange and other properties on to the field', () => {
    const onChange = jest.fn();
    const { getByTestId } = renderWithProviders(<TextInput name="phone" maxLength={18} value="+7" onChange={onChange} />);
    fireEvent.changeText(getByTestId('phone'), '+7 9');
    expect(onChange).toHaveBeenCalledWith('+7 9');
    expect(getByTestId('phone').props.maxLength).toBe(18);
  });

  it('draws a disabled field in the disabled look, not editable, and still shows its error', () => {
    const { getByTestId } = renderWithProviders(<TextInput name="off" isDisabled error="Ошибка" style={{ borderRadius: 0 }} />);
    const field = getByTestId('off');
    expect(field.props.editable).toBe(false);
    // The error would make the border red, but the disabled style comes later and gives silver;
    // the caller's radius of 0 comes last of all.
    expect(flatStyle(field)).toMatchObject({ backgroundColor: colors.smoke, borderColor: colors.silver, color: colors.grey, borderRadius: 0 });
    expect(getByTestId('off/error')).toBeTruthy();
  });
});
