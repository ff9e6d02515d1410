/*
 * Exercises the Picker as a user would: opening it, choosing, dismissing it, and viewing it with
 * errors or disabled. Fake timers make the delay between a choice and the closing exact, and the
 * two mocks returned by renderPicker record what the parent is told and when.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { sizes } from '../../constants';
import { flatStyle } from '../../testing/flatStyle';
import { Picker, pickerMeasures } from '.';

/**
 * The last option has an empty value on purpose of the placeholder case: it is listed, yet must
 * not count as a selection.
 */
const cities = [
  { value: 'msk', label: 'Москва' },
  { value: 'spb', label: 'Санкт‑Петербург' },
  { value: '', label: 'Другой' },
];

/**
 * The given props are spread last, so a test can replace any default, options included.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof Picker<string>>> = {}) {
  const onChange = jest.fn();
  const onModalStateChange = jest.fn();
  const utils = renderWithProviders(
    <Picker name="city" placeholder="Выберите город" options={cities} onChange={onChange} onModalStateChange={onModalStateChange} {...props} />,
  );
  return { ...utils, onChange, onModalStateChange };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Picker', () => {
  it('opens on a press, reports the choice at once and closes 100 ms later', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const picker = renderPicker();
    expect(picker.queryByTestId('city/list')).toBeNull();

    fireEvent.press(picker.getByTestId('city'));
    expect(dismiss).toHaveBeenCalled();
    expect(picker.onModalStateChange).toHaveBeenLastCalledWith(true);
    expect(picker.getByTestId('city/list')).toBeTruthy();

    fireEvent.press(picker.getByTestId('city/option/1'));
    expect(picker.onChange).toHaveBeenCalledWith('spb', 1);
    // Still the single call from opening: the choice has been reported, but the closing has not.
    expect(picker.onModalStateChange).toHaveBeenCalledTimes(1);
    expect(picker.getByTestId('city/list')).toBeTruthy();

    // Stops 1 ms short of the 100 ms delay, so the next step pins the closing to its exact moment.
    act(() => jest.advanceTimersByTime(99));
    expect(picker.getByTestId('city/list')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(picker.queryByTestId('city/list')).toBeNull();
    expect(picker.onModalStateChange).toHaveBeenLastCalledWith(false);
    expect(picker.onModalStateChange).toHaveBeenCalledTimes(2);
  });

  it('closes without a choice on a press of the backdrop', () => {
    const picker = renderPicker();
    fireEvent.press(picker.getByTestId('city'));
    fireEvent.press(picker.getByTestId('city/backdrop'));
    // No clock step is needed here, because the backdrop closes the list directly and not through
    // the timer.
    expect(picker.queryByTestId('city/list')).toBeNull();
    expect(picker.onChange).not.toHaveBeenCalled();
    expect(picker.onModalStateChange).toHaveBeenLastCalledWith(false);
  });

  it('sizes the list by its options up to the largest list height', () => {
    const three = renderPicker();
    fireEvent.press(three.getByTestId('city'));
    // The literal 55 is one row, 11 * uiPoint, so this holds with uiPoint at 5; the two insets are
    // the padding above and below the rows.
    expect(flatStyle(three.getByTestId('city/list')).height).toBe(3 * 55 + 2 * sizes[2]);
    three.unmount();

    const many = Array.from({ length: 40 }, (_, k) => ({ value: `v${k}`, label: `Пункт ${k}` }));
    const forty = renderPicker({ options: many });
    fireEvent.press(forty.getByTestId('city'));
    expect(flatStyle(forty.getByTestId('city/list')).height).toBe(pickerMeasures.maxListHeight);
    // Forty rows alone take 2200 points, so the equality above comes from the cap and not from a
    // list that happens to fit.
    expect(pickerMeasures.maxListHeight).toBeLessThan(40 * 55);
  });

  // Three different inputs must end in the grey placeholder: a missing value, a value outside the
  // options, and the empty text, which selectedLabel rejects before it searches the options.
  it.each`
    case                               | value        | shown                | color
    ${'a matching value'}              | ${'spb'}     | ${'Санкт‑Петербург'} | ${colors.coal}
    ${'no value'}                      | ${undefined} | ${'Выберите город'}  | ${colors.grey}
    ${'a value matching no option'}    | ${'kzn'}     | ${'Выберите город'}  | ${colors.grey}
    ${'the empty text, though listed'} | ${''}        | ${'Выберите город'}  | ${colors.grey}
  `('shows $shown for $case', ({ value, shown, color }) => {
    const picker = renderPicker({ value });
    expect(picker.getByTestId('city/text').props.children).toBe(shown);
    expect(flatStyle(picker.getByTestId('city/text')).color).toBe(color);
  });

  it('marks the selected option row', () => {
    const picker = renderPicker({ value: 'msk' });
    fireEvent.press(picker.getByTestId('city'));
    // The rows exist only while the list is open, hence the press first.
    expect(flatStyle(picker.getByTestId('city/option/0')).backgroundColor).toBe(colors.whisper);
    expect(flatStyle(picker.getByTestId('city/option/1')).backgroundColor).toBe(colors.white);
  });

  it('shows an error with a red border, but no red border while disabled', () => {
    const enabled = renderPicker({ error: 'Выберите город' });
    expect(flatStyle(enabled.getByTestId('city')).borderColor).toBe(colors.red);
    // Found by its id, since the error text here is the same as the placeholder.
    expect(enabled.getByTestId('city/error')).toBeTruthy();
    enabled.unmount();

    // A matching value is given so that the grey text below can be put down to the disabled state
    // and not to a missing selection.
    const disabled = renderPicker({ error: 'Выберите город', isDisabled: true, value: 'msk' });
    expect(flatStyle(disabled.getByTestId('city'))).toMatchObject({ borderColor: colors.silver, backgroundColor: colors.smoke });
    expect(disabled.getByTestId('city/error')).toBeTruthy();
    expect(disabled.getByTestId('city/chevronDisabled')).toBeTruthy();
    expect(flatStyle(disabled.getByTestId('city/text')).color).toBe(colors.grey);
    // The press must do nothing at all: neither open the list nor report a state change.
    fireEvent.press(disabled.getByTestId('city'));
    expect(disabled.queryByTestId('city/list')).toBeNull();
    expect(disabled.onModalStateChange).not.toHaveBeenCalled();
  });
});
