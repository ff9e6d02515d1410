/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@framework';
import { AssignedOrdersStore, WaitingOrdersStore } from '@src/stores/orders';
import { renderWithProviders } from '@framework/testing/render';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule, setContracts, startOf, type SeedOptions } from '../../__fixtures__/seedSchedule';
import { ScheduleConfirmationScreen } from './index';

// The contracts are shared between tests. Without this reset the courier case would leave its
// delivery contract in place, and later pages would skip the waiting orders.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setContracts({});
});

/**
 * The two clocks stand on either side of Friday, the day from which the next week can be edited.
 * Tests that need a blocked week use Wednesday, and the rest fall back to Saturday.
 */
const WEDNESDAY = moscow(6, '12:00');
const SATURDAY = moscow(9, '12:00');

/**
 * Seeds the store, applies the chosen times and only then renders, so the page's first render
 * already sees them. The order fetches are replaced before rendering because the page calls them
 * from its mount effect.
 */
function open(seed: Partial<SeedOptions>, type: 'current' | 'next', slots?: { start: number; stop: number }) {
  const assigned = jest.spyOn(AssignedOrdersStore, 'fetch').mockResolvedValue(undefined);
  const waiting = jest.spyOn(WaitingOrdersStore, 'fetch').mockResolvedValue(undefined);
  // The seed is spread last, so a test's own clock replaces Saturday.
  const seeded = seedSchedule({ now: SATURDAY, ...seed });
  const week = (type === 'current' ? seeded.store.currentSchedule : seeded.store.nextSchedule)!;
  if (slots) {
    // Slots are given as indexes: group 0 holds the start times and group 1 the stop times. With {
    // start: 2, stop: 3 } the hours become 09:00 and 19:00.
    week.setSelectedSlot('start', week.timeslotGroups[0].timeslots[slots.start].timestamp);
    week.setSelectedSlot('stop', week.timeslotGroups[1].timeslots[slots.stop].timestamp);
  }
  const pages = { onAboutPagePress: jest.fn(), onDaysPagePress: jest.fn(), onTimeslotsPagePress: jest.fn(), onContinuePress: jest.fn() };
  renderWithProviders(<ScheduleConfirmationScreen startDate={startOf(week)} type={type} {...pages} />, { locales: scheduleTables });
  return { ...seeded, week, pages, assigned, waiting };
}

describe('the confirmation page', () => {
  it('shows the week, the tariff, the hours and the chosen days', () => {
    // Days are zero-based indexes from the start of the week. The week begins on the 11th, so
    // index 1 is Tuesday the 12th, the chip checked below.
    open({ nextDays: [1, 3] }, 'next', { start: 2, stop: 3 });
    // The same title heads both the period card and the card that holds the three blocks.
    expect(screen.getAllByText('Ваше расписание')).toHaveLength(2);
    expect(screen.getByText('Нажмите на нужный блок, чтобы редактировать')).toBeTruthy();
    expect(screen.getByTestId('schedule-confirmation-period')).toHaveTextContent('С 11 января – по 17 января');
    expect(screen.getByTestId('schedule-card-tariff')).toHaveTextContent(/^Тариф и регламент.*Максимальный доход$/);
    expect(screen.getByTestId('schedule-card-hours')).toHaveTextContent(/^Часы выполнения заказов.*09:00 – 19:00$/);
    expect(screen.getByTestId('schedule-chip-12')).toHaveTextContent('Вт12');
    expect(screen.getByText('Сохранить расписание')).toBeTruthy();
  });

  it.each([
    ['no day chosen, though both times are', [], { start: 2, stop: 3 }, /Не заданы$/],
    ['the stop at the start', [1], { start: 4, stop: 2 }, /18:00 – $/],
  ])('with %s the hours card reads %s', (_case, nextDays, slots, text) => {
    open({ nextDays }, 'next', slots);
    // The default normalizer trims the text, which would remove the space after the dash that the
    // second pattern ends with. Passing the value through unchanged keeps it.
    expect(screen.getByTestId('schedule-card-hours')).toHaveTextContent(text, { normalizer: (value) => value });
  });

  it('loads the assigned and the waiting orders when it opens, and not the waiting ones for a courier', () => {
    const first = open({}, 'next');
    expect([first.assigned.mock.calls.length, first.waiting.mock.calls.length]).toEqual([1, 1]);
    // The first page is taken down and its spies are dropped, so the courier's counts start from
    // zero. The contracts change before the second opening because the page reads them once, on
    // mount.
    screen.unmount();
    jest.restoreAllMocks();
    setContracts({ cleaning: false, delivery: true });
    const courier = open({}, 'next');
    expect([courier.assigned.mock.calls.length, courier.waiting.mock.calls.length]).toEqual([1, 0]);
  });

  it('leads each card of the next week before Friday to the coming-soon notice', () => {
    const { notify, pages } = open({ now: WEDNESDAY, currentConfirmed: true }, 'next');
    for (const card of ['tariff', 'hours', 'days']) fireEvent.press(screen.getByTestId(`schedule-card-${card}`));
    expect(notify.mock.calls.map(([notice]) => notice.title)).toEqual(Array(3).fill('Редактирование расписания будет доступно в пятницу'));
    // A notice replaces navigation, so no page callback may have run.
    expect(Object.values(pages).every((page) => page.mock.calls.length === 0)).toBe(true);
  });

  it('leads the cards of a week to plan to its steps', () => {
    const { store, pages } = open({}, 'next');
    fireEvent.press(screen.getByTestId('schedule-card-tariff'));
    fireEvent.press(screen.getByTestId('schedule-card-hours'));
    fireEvent.press(screen.getByTestId('schedule-card-days'));
    // All three callbacks get this same object, and the double nesting below stands for one call
    // with one argument.
    const params = { startDate: startOf(store.nextSchedule), type: 'next' };
    expect([pages.onAboutPagePress.mock.calls, pages.onTimeslotsPagePress.mock.calls, pages.onDaysPagePress.mock.calls]).toEqual([[[params]], [[params]], [[params]]]);
  });

  it('shows the support notice in place of the save for the confirmed current week of a full-timer', () => {
    const { notify, pages } = open({ now: WEDNESDAY, currentConfirmed: true }, 'current');
    expect(screen.getByTestId('schedule-edit-disabled')).toHaveTextContent('Для изменения расписания на текущей неделе, обращайтесь в чат-поддержку');
    expect(screen.queryByTestId('schedule-save')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-card-days'));
    // The days card ends in a notice, yet the tariff card still opens its page, since the terms
    // can be read while the week is closed to edits.
    fireEvent.press(screen.getByTestId('schedule-card-tariff'));
    expect(notify).toHaveBeenCalledWith({ title: 'Редактирование расписания недоступно. Обратитесь в поддержку для внесения изменений' });
    expect(pages.onAboutPagePress).toHaveBeenCalledTimes(1);
  });

  it('saves once for presses while a save runs, then opens the success page', async () => {
    // Holds the platform's answer back until the test calls it, which keeps the save running
    // through both presses.
    let answer: (value: unknown) => void = () => undefined;
    const updateSchedule = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, pages, notify } = open({ nextDays: [1, 3] }, 'next', { start: 2, stop: 3 });
    // Only the platform resolves here. With no preferences the emptying of the accepted orders is
    // skipped by optional chaining, and the save still counts as done.
    jest.spyOn(Application, 'resolveSync').mockImplementation(((name: string) => (name === 'platform' ? { updateSchedule } : undefined)) as typeof Application.resolveSync);
    fireEvent.press(screen.getByTestId('schedule-save'));
    fireEvent.press(screen.getByTestId('schedule-save'));
    expect(screen.getByTestId('schedule-save').props.accessibilityState).toMatchObject({ disabled: true });
    // The asynchronous act lets the rest of the save and its state updates finish before the
    // checks.
    await act(async () => answer({ data: {} }));
    expect(updateSchedule).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith({ title: 'Расписание успешно сохранено' });
    expect(pages.onContinuePress).toHaveBeenCalledWith({ startDate: startOf(store.nextSchedule), type: 'next' });
    // The page callback is a mock, so the page stays mounted and the button can be seen to come
    // back.
    expect(screen.getByTestId('schedule-save').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
