/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule, startOf, type SeedOptions } from '../../__fixtures__/seedSchedule';
import { ScheduleMenuOverlay } from './index';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the menu at noon on Wednesday the 6th unless the seed brings its own `now`. Both callbacks
 * and the stubbed `Application.back` write to one log, so a case can check their order as well as
 * the calls themselves.
 */
function open(seed: Partial<SeedOptions>) {
  const seeded = seedSchedule({ now: moscow(6, '12:00'), ...seed });
  const steps: string[] = [];
  // The stub only records the call, so the overlay stays mounted and can be pressed again within
  // the same case.
  jest.spyOn(Application, 'back').mockImplementation(() => {
    steps.push('back');
    return true;
  });
  // The type and start date are part of the entry, so comparing the log also checks the parameters
  // passed on.
  const onConfirmationPagePress = jest.fn((params) => steps.push(`confirmation ${params.type} ${params.startDate}`));
  const onAboutPagePress = jest.fn((params) => steps.push(`about ${params.type} ${params.startDate}`));
  renderWithProviders(<ScheduleMenuOverlay onConfirmationPagePress={onConfirmationPagePress} onAboutPagePress={onAboutPagePress} />, { locales: scheduleTables });
  return { ...seeded, steps };
}

const status = (type: string) => screen.getByTestId(`schedule-status-${type}`);

describe('the schedule menu', () => {
  // The next week is pressed first: it must answer with a notice and leave the log empty, which
  // means the menu was not closed. Only then does the current week add its two entries, `back`
  // before the page.
  it('shows a full-timer on a Wednesday both weeks; the current one opens its confirmation, the next one explains', () => {
    const { store, steps, notify } = open({ currentConfirmed: true });
    expect(screen.getByText('Мое расписание')).toBeTruthy();
    expect(screen.getByText('Текущая неделя')).toBeTruthy();
    expect(screen.getByText('С 4 января')).toBeTruthy();
    expect(status('current')).toHaveTextContent('Просмотр расписания');
    expect(status('next')).toHaveTextContent('Редактирование будет доступно в пятницу');
    fireEvent.press(screen.getByTestId('schedule-menu-next'));
    expect(notify).toHaveBeenCalledWith({ title: 'Редактирование расписания будет доступно в пятницу' });
    expect(steps).toEqual([]);
    fireEvent.press(screen.getByTestId('schedule-menu-current'));
    expect(steps).toEqual(['back', `confirmation current ${startOf(store.currentSchedule)}`]);
  });

  // Only the date differs from the case above. On Friday the 8th the next week can be confirmed,
  // so the press opens a page where Wednesday gave a notice.
  it('offers the same contractor on a Friday to confirm the next week', () => {
    const { store, steps } = open({ now: moscow(8, '12:00'), currentConfirmed: true });
    expect(status('next')).toHaveTextContent('Подтвердить расписание');
    fireEvent.press(screen.getByTestId('schedule-menu-next'));
    expect(steps).toEqual(['back', `confirmation next ${startOf(store.nextSchedule)}`]);
  });

  // The seed confirms neither week here, so both lead to the tariff page and not to the
  // confirmation. Each press logs its own `back`, which gives four entries for two presses.
  it('leads a contractor with no confirmed week to the tariff of either week', () => {
    const { store, steps } = open({});
    expect(status('current')).toHaveTextContent('Установите свое расписание');
    expect(status('next')).toHaveTextContent('Установите свое расписание');
    fireEvent.press(screen.getByTestId('schedule-menu-current'));
    fireEvent.press(screen.getByTestId('schedule-menu-next'));
    expect(steps).toEqual(['back', `about current ${startOf(store.currentSchedule)}`, 'back', `about next ${startOf(store.nextSchedule)}`]);
  });

  // One required workday makes the contractor a freelancer. The same confirmed week that a
  // full-timer may only view is open for editing here, though both end up on the confirmation
  // page.
  it('lets a freelancer edit the confirmed current week', () => {
    const { steps } = open({ requiredWorkdays: 1, currentConfirmed: true });
    expect(status('current')).toHaveTextContent('Редактировать расписание');
    fireEvent.press(screen.getByTestId('schedule-menu-current'));
    // Entry 0 is `back`, so the page that was opened is entry 1.
    expect(steps[1]).toMatch(/^confirmation current /);
  });
});
