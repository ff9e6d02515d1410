/*
 * Checks the day strip through its rendered elements: which days and month labels it draws, which
 * day is marked, what a press reports and where the labels stand after a scroll. The helpers read
 * styles back from the host tree by test ID, and the cases share one fixed `today`, so positions
 * and dates can be written as plain numbers. The expected label positions hold for the iOS layout,
 * where the side inset is not part of a label's initial offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors, makeLocale } from '@framework';
import { renderWithProviders, testSafeAreaMetrics } from '@framework/testing/render';

import { flat, rgba } from '../../testing/hostElements';
import { DatePicker, DayLength } from './DatePicker';

const { df } = makeLocale(() => ({}));
// Wednesday 20 March 2024, 15:30 UTC: April begins on day 12 of a 28-day strip.
const today = Date.UTC(2024, 2, 20, 15, 30);
/**
 * Midnight of the same UTC date, which is what the picker floors `today` to before it counts days.
 */
const start = Date.UTC(2024, 2, 20);

// A selected day is drawn on the secondary button colour.
const selected = () =>
  Array.from({ length: 28 }, (_, i) => i).filter((i) => flat(screen.getByTestId(`picker-day-${i}`)).backgroundColor === rgba(colors.buttonSecondary));
/**
 * A label's place is its fixed `left` plus the displacement set on scrolling, so the sum is what
 * the eye sees relative to the picker's edge.
 */
const labelAt = (index: number) => {
  const style = flat(screen.getByTestId(`picker-month-${index}`));
  return style.left + style.transform[0].translateX;
};
/**
 * Only `x` matters to the picker: its handler stores it and moves the labels at once.
 */
const scrollTo = (x: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('picker'), { nativeEvent: { contentOffset: { x, y: 0 } } }));

describe('DatePicker', () => {
  it('with the defaults shows 28 days from the start of today\u2019s date, the first label naming today\u2019s month', () => {
    renderWithProviders(<DatePicker testID="picker" df={df} today={today} onChange={jest.fn()} />);
    expect(screen.getByTestId('picker-day-0')).toHaveTextContent('ср20');
    expect(screen.getByTestId('picker-day-27')).toHaveTextContent('вт16');
    expect(screen.queryByTestId('picker-day-28')).toBeNull();
    expect(screen.getByTestId('picker-month-0')).toHaveTextContent('март');
    expect(screen.getByTestId('picker-month-12')).toHaveTextContent('апрель');
    expect(selected()).toEqual([0]);
  });

  // The index is a floored division by a day: five seconds into day 3 still gives 3, one
  // millisecond before the start gives -1, and 40 lies past the last index, 27.
  it.each([
    // value, selected index (none drawn when outside the strip)
    [start, [0]],
    [start + 3 * DayLength + 5000, [3]],
    [start - 1, []],
    [start + 40 * DayLength, []],
  ])('a value of %p marks days %p', (value, marked) => {
    renderWithProviders(<DatePicker testID="picker" df={df} today={today} value={value} onChange={jest.fn()} />);
    expect(selected()).toEqual(marked);
  });

  it('a press two to the right of the selection reports value plus two days, at the same time of day, and selects nothing itself', () => {
    const onChange = jest.fn();
    const value = start + 2 * DayLength + 9 * 3600000;
    renderWithProviders(<DatePicker testID="picker" df={df} today={today} value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-day-4'));
    expect(onChange).toHaveBeenCalledWith(value + 2 * DayLength);
    expect(selected()).toEqual([2]);
    // The owner has not passed a new `value`, so this press is again counted from index 2: 0 - 2
    // gives minus two days.
    fireEvent.press(screen.getByTestId('picker-day-0'));
    expect(onChange).toHaveBeenLastCalledWith(value - 2 * DayLength);
  });

  // April starts at 12 × 48 = 576 and pushes March once the offset reaches 576 - 90 - 16 = 470.
  // There March stands at 576 - 470 - 90 = 16, so the handover has no jump; at 500 it is at -14,
  // one 90-wide slot left of April at 76. By 700 April itself sticks at 16.
  it.each([
    // scroll offset, March label position, April label position
    [0, 16, 576],
    [400, 16, 176],
    [469, 16, 107],
    [470, 16, 106],
    [500, -14, 76],
    [700, -214, 16],
  ])('scrolled to %p the month labels stand at %p and %p', (offset, march, april) => {
    renderWithProviders(<DatePicker testID="picker" df={df} today={today} onChange={jest.fn()} />);
    scrollTo(offset);
    expect(labelAt(0)).toBe(march);
    expect(labelAt(12)).toBe(april);
  });

  it('keeps its labels clear of a side inset wider than its margin', () => {
    const metrics = { ...testSafeAreaMetrics, insets: { ...testSafeAreaMetrics.insets, left: 44 } };
    renderWithProviders(<DatePicker testID="picker" df={df} today={today} onChange={jest.fn()} />, { metrics });
    // Day 0 has scrolled past the edge, so its label sticks at the larger of the inset and the 16
    // margin.
    scrollTo(100);
    expect(labelAt(0)).toBe(44);
    expect(screen.getByTestId('picker').props.contentInset).toMatchObject({ left: 44, right: 16 });
  });

  it('follows a scroll without drawing again: the labels move by their offsets alone', () => {
    const counted = jest.fn(df);
    renderWithProviders(<DatePicker testID="picker" df={counted} today={today} onChange={jest.fn()} />);
    // Drawing calls the formatter for every day button, so an unchanged count after the scrolls
    // means that nothing was rendered again.
    const calls = counted.mock.calls.length;
    scrollTo(100);
    scrollTo(500);
    expect(counted.mock.calls.length).toBe(calls);
    expect(labelAt(12)).toBe(76);
  });

  it('makes its labels anew when the first day changes', () => {
    renderWithProviders(<DatePicker testID="picker" df={df} today={today} onChange={jest.fn()} />);
    // Seven days from 2 April hold no first of a month after day 0, which leaves a single label.
    screen.rerender(<DatePicker testID="picker" df={df} today={Date.UTC(2024, 3, 2)} days={7} onChange={jest.fn()} />);
    expect(screen.getByTestId('picker-month-0')).toHaveTextContent('апрель');
    expect(screen.queryByTestId('picker-month-12')).toBeNull();
  });
});
