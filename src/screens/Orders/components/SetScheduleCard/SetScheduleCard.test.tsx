/*
 * Renders the card with plain schedule objects in place of the store, then checks what it draws
 * and where its button leads. Navigation is replaced by a spy on scheduleLinks, so a press opens
 * no page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { scheduleRu } from '@src/modules/schedule/locales/ru';

import { dotted } from '../__fixtures__/orders';
import type { SetScheduleCardSchedule } from './setScheduleCardRules';
import { scheduleLinks } from './scheduleLinks';
import { SetScheduleCard } from '.';

/**
 * Months count from 0, so 2 is March; week(4) and week(11) are UTC midnights seven days apart.
 */
const week = (day: number) => new Date(Date.UTC(2024, 2, day));
/**
 * By default the next week is unconfirmed inside its confirmation window and the how-to is hidden,
 * so a press leads to the confirmation page. Overrides are spread last and replace whole fields.
 */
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

const scheduleLocales = { ru: dotted(scheduleRu) };

afterEach(() => jest.restoreAllMocks());

it('draws nothing without the next week', () => {
  // The explicit undefined overwrites the default next week, because a spread copies keys whose
  // value is undefined too.
  renderWithProviders(<SetScheduleCard schedule={schedule({ nextSchedule: undefined })} />);
  expect(screen.queryByTestId('set-schedule-card')).toBeNull();
});

it.each([
  ['Confirm', 'Подтвердите расписание\nна следующую неделю', 'Подтвердить расписание'],
  ['Create', 'Создайте расписание,\nчтобы увидеть все заказы', 'Создать расписание'],
] as const)("takes the schedule module's texts for %s", (action, title, submit) => {
  renderWithProviders(<SetScheduleCard schedule={schedule({ nextScheduleAllowedActionType: action })} />, { locales: scheduleLocales });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(submit)).toBeTruthy();
});

it('opens the confirmation page of the next week', () => {
  const confirmation = jest.spyOn(scheduleLinks, 'confirmation').mockImplementation(() => undefined);
  renderWithProviders(<SetScheduleCard schedule={schedule()} />);
  fireEvent.press(screen.getByTestId('set-schedule-card-button'));
  // The start date travels as a string of milliseconds, here '1710115200000'.
  expect(confirmation).toHaveBeenCalledWith({ startDate: String(week(11).getTime()), type: 'next' });
});
