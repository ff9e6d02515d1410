/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule, startOf, type SeedOptions } from '../../__fixtures__/seedSchedule';
import { ScheduleDaysScreen } from './index';

// Both resets matter between cases: the first gives back the real clock if a case ran on a fake
// one, the second puts spied methods back, so neither a fixed date nor a recorded call reaches the
// next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Wednesday 6 January 2027, in the week of Monday the 4th; the next week starts on the 11th.
const WEDNESDAY = moscow(6, '12:00');

/**
 * Seeds the store, renders the page for one of its two weeks and returns that same week. The page
 * builds its own `ScheduleStore`, yet the cases read its switches back from this `week`, so they
 * rely on both stores sharing the day objects. `seed` is spread last, which lets a case replace
 * even `now`.
 */
function open(seed: Partial<SeedOptions>, type: 'current' | 'next') {
  const seeded = seedSchedule({ now: WEDNESDAY, ...seed });
  const week = type === 'current' ? seeded.store.currentSchedule : seeded.store.nextSchedule;
  const onContinuePress = jest.fn();
  renderWithProviders(<ScheduleDaysScreen startDate={startOf(week)} type={type} onContinuePress={onContinuePress} />, { locales: scheduleTables });
  return { ...seeded, week: week!, onContinuePress };
}

const toggle = (date: string) => fireEvent.press(screen.getByTestId(`schedule-day-switch-${date}`));
/**
 * Index 0 is Monday, so for the next week 13 January is index 2 and 17 January is index 6.
 */
const selected = (week: { days: { isSelected: boolean }[] }) => week.days.map((day) => day.isSelected);

describe('the days page', () => {
  it('lists the seven days of the week under its title and dates', () => {
    open({}, 'next');
    expect(screen.getByText('Расписание')).toBeTruthy();
    expect(screen.getByText('Дни выполнения заказов')).toBeTruthy();
    expect(screen.getByText('Отметьте дни, в которые готовы выполнять заказы')).toBeTruthy();
    expect(screen.getByText('С 11 января')).toBeTruthy();
    expect(screen.getByText('по 17 января')).toBeTruthy();
    // First, middle and last day stand for the week; a shift by one day in either direction would
    // break at least one of them.
    for (const [weekday, date] of [
      ['Понедельник', '11 января'],
      ['Среда', '13 января'],
      ['Воскресенье', '17 января'],
    ]) {
      expect(screen.getByTestId(`schedule-day-${date}`)).toHaveTextContent(`${weekday}, ${date}`);
    }
  });

  // The three dates are indexes 0, 2 and 6. The second press on the 13th clears index 2 alone,
  // which shows that a switch works both ways and leaves its neighbours as they were.
  it('switches every day of the next week', () => {
    const { week, notify } = open({ currentConfirmed: true }, 'next');
    for (const date of ['11 января', '13 января', '17 января']) toggle(date);
    expect(selected(week)).toEqual([true, false, true, false, false, false, true]);
    toggle('13 января');
    expect(selected(week)).toEqual([true, false, false, false, false, false, true]);
    expect(notify).not.toHaveBeenCalled();
  });

  // Monday is seeded on and Tuesday off, so the two refused presses cover switching off and
  // switching on. Index 0 stays true and index 1 stays false, while the 6th, which is today, and
  // the 10th turn on indexes 2 and 6.
  it('refuses the past days of the confirmed current week, and switches today and later', () => {
    const { week, notify } = open({ currentConfirmed: true, currentDays: [0] }, 'current');
    toggle('4 января');
    toggle('5 января');
    expect(notify).toHaveBeenCalledTimes(2);
    expect(notify).toHaveBeenCalledWith({ title: 'Нельзя изменить активность прошедших дней' });
    toggle('6 января');
    toggle('10 января');
    expect(selected(week)).toEqual([true, false, true, false, false, false, true]);
  });

  // The same Monday that is refused above is accepted here; the only difference that counts is
  // `currentConfirmed`.
  it('switches past days of a current week not confirmed yet', () => {
    const { week, notify } = open({ currentConfirmed: false }, 'current');
    toggle('4 января');
    expect(selected(week)[0]).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });

  // Each row has fewer days on than required, one short at the closest. The numbers 2, 5 and 1
  // also call for three different Russian word forms in the notice: "дня", "дней" and "день".
  it.each([
    [2, [], 'Выберите минимум 2 дня'],
    [2, [3], 'Выберите минимум 2 дня'],
    [5, [0, 1], 'Выберите минимум 5 дней'],
    [1, [], 'Выберите минимум 1 день'],
  ])('with %i days required and %j on, "Продолжить" shows "%s" and stays', (requiredWorkdays, nextDays, notice) => {
    const { notify, onContinuePress } = open({ requiredWorkdays, nextDays }, 'next');
    fireEvent.press(screen.getByTestId('schedule-continue'));
    expect(notify).toHaveBeenCalledWith({ title: notice });
    expect(onContinuePress).not.toHaveBeenCalled();
  });

  // Exactly the required number is enough: two of two passes, and so does none when none is
  // required.
  it.each([
    [2, [1, 3]],
    [0, []],
  ])('with %i days required and %j on, goes on with the same week and type', (requiredWorkdays, nextDays) => {
    const { store, notify, onContinuePress } = open({ requiredWorkdays, nextDays }, 'next');
    fireEvent.press(screen.getByTestId('schedule-continue'));
    // The start date comes out as the same string that went in, not as a `Date`.
    expect(onContinuePress).toHaveBeenCalledWith({ startDate: startOf(store.nextSchedule), type: 'next' });
    expect(notify).not.toHaveBeenCalled();
  });
});
