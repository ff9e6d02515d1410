/*
 * Checks the checkbox and the radio group through what they render and report. The looks are read
 * from flattened styles found by test ids, which both components derive from their `name`, so a
 * change in that naming breaks these tests too.
 */
import { fireEvent } from '@testing-library/react-native';

import { colors } from '@framework/theme';
import { renderWithProviders } from '@framework/testing/render';

import { flatStyle } from '../../testing/flatStyle';
import { RadioGroup } from '../RadioGroup';
import { Checkbox } from '.';

describe('Checkbox', () => {
  // The checkbox holds no value of its own: after the first press it has reported true, yet the
  // tick appears only once the test renders it again with `value` set.
  it('reports the opposite of its value on a press and keeps showing what it is given', () => {
    const onChange = jest.fn();
    const { getByTestId, queryByTestId, rerender } = renderWithProviders(<Checkbox name="agree" title="Согласен" value={false} onChange={onChange} />);
    fireEvent.press(getByTestId('agree'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(queryByTestId('agree/check')).toBeNull();
    rerender(<Checkbox name="agree" title="Согласен" value onChange={onChange} />);
    expect(getByTestId('agree/check')).toBeTruthy();
    fireEvent.press(getByTestId('agree'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // The rows pin which state wins when several apply: a checked box with an error has a green
  // border, not a red one, and a disabled checked box is silver and smoke whatever the checked
  // style says. An undefined fill means that an unticked box sets no background.
  it.each`
    case                      | value    | error        | isDisabled | border           | fill             | picture
    ${'resting'}              | ${false} | ${undefined} | ${false}   | ${colors.silver} | ${undefined}     | ${null}
    ${'with an error'}        | ${false} | ${'Нужно'}   | ${false}   | ${colors.red}    | ${undefined}     | ${null}
    ${'checked with an error'} | ${true} | ${'Нужно'}   | ${false}   | ${colors.green}  | ${colors.green}  | ${'check'}
    ${'checked and disabled'} | ${true}  | ${undefined} | ${true}    | ${colors.silver} | ${colors.smoke}  | ${'checkDisabled'}
  `('looks right $case', ({ value, error, isDisabled, border, fill, picture }) => {
    const onChange = jest.fn();
    const { getByTestId, queryByTestId, queryByText } = renderWithProviders(
      <Checkbox name="box" title="Пункт" value={value} error={error} isDisabled={isDisabled} onChange={onChange} />,
    );
    const box = flatStyle(getByTestId('box/box'));
    expect(box.borderColor).toBe(border);
    expect(box.backgroundColor).toBe(fill);
    // The tick's test id differs when disabled, so the picture column tells the two apart; a null
    // row expects no tick.
    if (picture) expect(getByTestId(`box/${picture}`)).toBeTruthy();
    else expect(queryByTestId('box/check')).toBeNull();
    // The error text stays red even where the checked style hides the red border.
    if (error) expect(flatStyle(queryByText(error)!).color).toBe(colors.red);
    fireEvent.press(getByTestId('box'));
    // The same press is sent in each row; only the disabled one must swallow it.
    expect(onChange).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });
});

describe('RadioGroup', () => {
  // Test ids are built from the group name and the option's value, not its index: value 2 at index
  // 1 is found as 'card/2'.
  it('names its items after the group and the values, and reports value and index', () => {
    const onChange = jest.fn();
    const options = [
      { value: 1, title: 'Карта 1' },
      { value: 2, title: 'Карта 2', caption: 'Запасная' },
    ];
    const { getByTestId, getByText } = renderWithProviders(<RadioGroup name="card" options={options} value={2} onChange={onChange} />);
    // The selected bullet is marked by its thick border alone, 6 against 1, together with the
    // colour.
    expect(flatStyle(getByTestId('card/2/bullet'))).toMatchObject({ borderWidth: 6, borderColor: colors.green });
    expect(flatStyle(getByTestId('card/1/bullet'))).toMatchObject({ borderWidth: 1, borderColor: colors.silver });
    expect(flatStyle(getByText('Запасная')).color).toBe(colors.grey);
    fireEvent.press(getByTestId('card/1'));
    // The first option has value 1 and index 0, so the two arguments cannot be swapped unnoticed.
    expect(onChange).toHaveBeenCalledWith(1, 0);
  });
});
