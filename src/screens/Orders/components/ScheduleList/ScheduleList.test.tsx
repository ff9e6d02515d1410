/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DayStripEntry } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';
import { renderWithProviders } from '@framework/testing/render';

import { ScheduleList } from '.';

/**
 * One entry for each kind of count: above zero, zero and undefined. Only the first may draw a
 * badge.
 */
const days: DayStripEntry[] = [
  { date: '2024-03-04', ordersCount: 3, canTakeOrders: true, isWorkday: true },
  { date: '2024-03-05', ordersCount: 0, canTakeOrders: true, isWorkday: false },
  { date: '2024-03-06', ordersCount: undefined, canTakeOrders: false, isWorkday: false },
];

// Takes the spy off the store's method, so one test's working days do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The spy goes in before rendering because DayCell calls the store while it draws. The stub
 * compares exact UTC midnights: under the Moscow time zone a local midnight of the 4th would be
 * 21:00 UTC on the 3rd and would not match.
 */
function draw(isScheduleReady: boolean, onSelect = jest.fn()) {
  // Monday the 4th is the only working day.
  jest
    .spyOn(new ScheduleStore(), 'checkIsTimeMatchSchedule')
    .mockImplementation((time: Date | number) => ({ workdayMatch: new Date(time).getTime() === Date.UTC(2024, 2, 4) }) as never);
  renderWithProviders(<ScheduleList schedules={days} selectedIndex={0} onSelect={onSelect} isScheduleReady={isScheduleReady} />);
  return onSelect;
}

/**
 * Takes the number in the test id, which starts at 1, so opacityOf(2) looks at days[1].
 */
const opacityOf = (index: number) => screen.getByTestId(`day_${index}_texts`);

it('shows the weekday and the day, counts above 0 only, and sets apart the working days', () => {
  draw(true);
  expect(screen.getByText('ПН')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByTestId('day_1_count')).toBeTruthy();
  expect(screen.queryByTestId('day_2_count')).toBeNull();
  expect(screen.queryByTestId('day_3_count')).toBeNull();
  expect(opacityOf(1)).not.toHaveStyle({ opacity: 0.2 });
  expect(opacityOf(2)).toHaveStyle({ opacity: 0.2 });
});

it('dims every day while the schedule is not ready', () => {
  draw(false);
  // Day 1 matches the stubbed schedule and is dimmed all the same, which shows that readiness
  // overrides the match.
  for (const day of [1, 2, 3]) expect(opacityOf(day)).toHaveStyle({ opacity: 0.2 });
});

it('marks the selected day and hands a tapped day and its index to onSelect', () => {
  const onSelect = draw(true);
  expect(screen.getByTestId('day_1')).toHaveStyle({ borderBottomColor: '#1B8F60' });
  expect(screen.getByTestId('day_2')).toHaveStyle({ borderBottomColor: 'transparent' });
  // The id day_3 stands for index 2, so the callback must get the zero-based index and not the
  // number in the id.
  fireEvent.press(screen.getByTestId('day_3'));
  expect(onSelect).toHaveBeenCalledWith(days[2], 2);
});
