import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import type { SetScheduleCardSchedule } from './setScheduleCardRules';
import { scheduleLinks } from './scheduleLinks';
import { SetScheduleCard } from '.';

const week = (day: number) => new Date(Date.UTC(2024, 2, day));
const schedule = (overrides: Partial<SetScheduleCardSchedule> = {}): SetScheduleCardSchedule => ({
  isReady: true,
  isHowtoHidden: true,
  currentWeekStart: week(4),
  currentSchedule: { isConfirmed: true, startDate: week(4) },
  nextSchedule: { isConfirmed: false, startDate: week(11) },
  isAllowedTimeToConfirmNextSchedule: true,
  nextScheduleAllowedActionType: 'Confirm',
  ...overrides,
});

afterEach(() => jest.restoreAllMocks());

it('draws nothing without the next week', () => {
  renderWithProviders(<SetScheduleCard schedule={schedule({ nextSchedule: undefined })} />);
  expect(screen.queryByTestId('set-schedule-card')).toBeNull();
});

it("takes the schedule module's texts, and its own words while no table has them", () => {
  renderWithProviders(<SetScheduleCard schedule={schedule()} />, {
    locales: { ru: { 'schedule.set-schedule-card.confirm.submit': 'Из таблицы' } },
  });
  expect(screen.getByText('Подтвердите расписание\nна следующую неделю')).toBeTruthy();
  expect(screen.getByText('Из таблицы')).toBeTruthy();
});

it('opens the confirmation page of the next week', () => {
  const confirmation = jest.spyOn(scheduleLinks, 'confirmation').mockImplementation(() => undefined);
  renderWithProviders(<SetScheduleCard schedule={schedule()} />);
  fireEvent.press(screen.getByTestId('set-schedule-card-button'));
  expect(confirmation).toHaveBeenCalledWith({ startDate: String(week(11).getTime()), type: 'next' });
});
