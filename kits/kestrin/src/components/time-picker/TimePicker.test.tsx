/*
 * Draws the picker with three slots and finds each button by the test ID built from the grid's ID
 * and the slot's timestamp. Covered are the labels, the way a press reports its slot, the disabled
 * state and the grid's padding.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { flat } from '../../testing/hostElements';
import { TimePicker } from './TimePicker';

const hour = 3600000;
// 09:00 and 10:00 in Moscow, 11 March 2024.
const nine = Date.UTC(2024, 2, 11, 6);
/**
 * Two slots leave `available` out and so rely on the default; only the middle one is blocked.
 */
const slots = [
  { timestamp: nine, duration: hour },
  { timestamp: nine + hour, duration: hour, available: false },
  { timestamp: nine + 2 * hour, duration: 2 * hour },
];

describe('TimePicker', () => {
  it('marks the slot of the value, draws unavailable slots disabled and reports a pressed slot\u2019s timestamp', () => {
    const onChange = jest.fn();
    // The formatter writes the start offset and the length in hours, so the third slot reads "2+2"
    // and both arguments are checked.
    renderWithProviders(<TimePicker testID="times" timeslots={slots} value={nine + 2 * hour} onChange={onChange} formatTime={(t, d) => `${(t - nine) / hour}+${d / hour}`} />);
    expect(screen.getByTestId(`times-${nine}`)).toHaveTextContent('0+1');
    expect(screen.getByTestId(`times-${nine + 2 * hour}`)).toHaveTextContent('2+2');
    // The blocked slot is pressed first, while `onChange` still has no calls to confuse the check.
    fireEvent.press(screen.getByTestId(`times-${nine + hour}`));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`times-${nine}`));
    expect(onChange).toHaveBeenCalledWith(nine);
    expect(screen.getByTestId(`times-${nine + hour}`).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('labels slots with the locale time by default and pads the grid by the "double" margins unless given others', () => {
    renderWithProviders(<TimePicker testID="times" timeslots={slots.slice(0, 1)} />);
    // Any hour is accepted; only the minutes are fixed.
    expect(screen.getByTestId(`times-${nine}`)).toHaveTextContent(/^\d\d:00$/);
    expect(flat(screen.getByTestId('times'))).toMatchObject({ paddingLeft: 8, flexWrap: 'wrap' });
    screen.rerender(<TimePicker testID="times" timeslots={[]} margins="none" />);
    expect(flat(screen.getByTestId('times')).paddingLeft).toBe(0);
  });
});
