/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule, setContracts, startOf, type SeedOptions } from '../../__fixtures__/seedSchedule';
import { ScheduleTimeslotsScreen } from './index';

// Undoes what a test may leave behind outside the rendered tree. Contracts set by one case would
// otherwise choose the hint text of the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setContracts({});
});

const FULL_TIME_HINT = 'Увеличьте часы для получения гарантированного дохода в размере 3000\u00a0р. в день.';
const WINDOWS_HINT = 'Увеличьте часы для получения гарантированного дохода в размере 2000\u00a0р. в день.';
// The default matcher folds no-break spaces; these texts are compared as drawn.
const asDrawn = { normalizer: (text: string) => text };

/**
 * Seeds the store, then renders the page for the seeded next week. The overrides are spread last,
 * so they replace a default whole: nextDays: [] leaves no day on rather than adding to [0, 2].
 * Seeding must come first, because the start date handed to the page is taken from the seeded
 * week.
 */
function open(seed: Partial<SeedOptions> = {}) {
  const seeded = seedSchedule({ now: moscow(8, '12:00'), nextDays: [0, 2], ...seed });
  const week = seeded.store.nextSchedule!;
  const onContinuePress = jest.fn();
  renderWithProviders(<ScheduleTimeslotsScreen startDate={startOf(week)} type="next" onContinuePress={onContinuePress} />, { locales: scheduleTables });
  return { ...seeded, week, onContinuePress };
}

/**
 * The id joins the section key, which the view puts after "schedule-slot-", with the slot's drawn
 * time. A slot that isn't offered makes getByTestId throw, so a wrong time fails at the press
 * itself.
 */
const choose = (group: 'start' | 'stop', time: string) => fireEvent.press(screen.getByTestId(`schedule-slot-${group}-${time}`));
const pressContinue = () => fireEvent.press(screen.getByTestId('schedule-continue'));

describe('the time-slots page', () => {
  // The "pick a slot" label is drawn once in each section, hence getAllByText with a length of 2;
  // getByText would throw on two matches.
  it('shows both groups of slots under their titles, with the week', () => {
    open();
    for (const text of ['Время выполнения заказов', 'Начало дня', 'Конец дня', 'С 11 января', 'по 17 января']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Установите временной интервал, в который вы готовы выполнять заказы. Он будет единым для всех дней')).toBeTruthy();
    expect(screen.getAllByText('Выберите удобный слот')).toHaveLength(2);
    expect(screen.getByTestId('schedule-slot-start').children).toHaveLength(5);
  });

  // From 09:00 to 19:00 is ten hours, enough to hide the hint. The second press on 09:00 clears
  // the start, and without a start there is no span whatever the stop is, so the span goes and the
  // hint returns.
  it('shows the chosen span, and takes it away when the start is pressed again', () => {
    const { week } = open();
    choose('start', '09:00');
    choose('stop', '19:00');
    expect(screen.getByTestId('schedule-timeslots-span')).toHaveTextContent('Часы выполнения заказов09:00 – 19:00');
    expect(screen.queryByText(FULL_TIME_HINT, asDrawn)).toBeNull();
    choose('start', '09:00');
    expect(week.startTime).toBeUndefined();
    expect(screen.queryByTestId('schedule-timeslots-span')).toBeNull();
    expect(screen.getByText(FULL_TIME_HINT, asDrawn)).toBeTruthy();
  });

  // Equal times count as wrong too: the span needs a stop strictly later than the start, and 18:00
  // to 18:00 would last zero hours.
  it.each([
    ['the same time', '18:00', '18:00'],
    ['the end before the start', '18:00', '17:00'],
  ])('with %s: no span, and "Продолжить" says the end must be later', (_case, start, stop) => {
    const { notify, onContinuePress } = open();
    choose('start', start);
    choose('stop', stop);
    expect(screen.queryByTestId('schedule-timeslots-span')).toBeNull();
    pressContinue();
    expect(notify).toHaveBeenCalledWith({ title: 'Конец дня должен быть позже, чем начало дня' });
    expect(onContinuePress).not.toHaveBeenCalled();
  });

  it('with only a start, "Продолжить" asks for the minimum hours', () => {
    const { notify, onContinuePress } = open({ requiredWorkhours: 6 });
    choose('start', '09:00');
    pressContinue();
    expect(notify).toHaveBeenCalledWith({ title: 'Минимальное количество активных часов: 6 ч.' });
    expect(onContinuePress).not.toHaveBeenCalled();
  });

  it('a full-timer with 8 of 6 hours goes on and still sees the hint; from 10 hours the hint goes', () => {
    // 09:00 to 17:00 is 8 hours, which meets the required 6 but not the ten that remove the hint,
    // so the two limits are shown to be independent. Choosing 19:00 then replaces the earlier stop
    // and makes it ten.
    const { store, onContinuePress } = open({ requiredWorkhours: 6 });
    choose('start', '09:00');
    choose('stop', '17:00');
    expect(screen.getByText(FULL_TIME_HINT, asDrawn)).toBeTruthy();
    pressContinue();
    expect(onContinuePress).toHaveBeenCalledWith({ startDate: startOf(store.nextSchedule), type: 'next' });
    choose('stop', '19:00');
    expect(screen.queryByTestId('schedule-guaranteed-income')).toBeNull();
  });

  it('a freelancer with no day on goes on whatever the slots, and never sees the hint', () => {
    // A stop of 15:00 before a start of 18:00 is refused when the week has days on; with no day on
    // the same kind of pair lets the press through.
    const { onContinuePress } = open({ requiredWorkdays: 1, nextDays: [] });
    expect(screen.queryByTestId('schedule-guaranteed-income')).toBeNull();
    choose('start', '18:00');
    choose('stop', '15:00');
    pressContinue();
    expect(onContinuePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ windows: true, cleaning: false }, WINDOWS_HINT],
    [{ windows: true, cleaning: true }, FULL_TIME_HINT],
    [{ windows: false, cleaning: true }, FULL_TIME_HINT],
  ])('a full-timer with contracts %j reads the hint "%s"', (contracts, hint) => {
    // Contracts are set before the page opens, since it picks the hint text while rendering.
    setContracts(contracts);
    open();
    expect(screen.getByTestId('schedule-guaranteed-income')).toHaveTextContent(hint, asDrawn);
  });
});
