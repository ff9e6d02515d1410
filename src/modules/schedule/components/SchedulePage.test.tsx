/*
 * Checks what a schedule page shows around its week: the spinner, the failed load, the week itself
 * and the text for a week that is not held. The days screen stands in for the pages, and the state
 * of the store is prepared before the screen is rendered, because the page decides on mount
 * whether to start a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Singleton } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { ScheduleStore } from '@src/stores/schedule';

import { scheduleTables, seedSchedule } from '../__fixtures__/seedSchedule';
import { ScheduleDaysScreen } from '../screens/ScheduleDaysScreen';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store that has read nothing yet, whose loads the test settles. */
function unloadedStore() {
  // The reset comes before the constructor, so that no store filled by an earlier test is reused.
  Singleton.reset(ScheduleStore);
  const store = new ScheduleStore();
  const fetch = jest.spyOn(store, 'fetch').mockImplementation(() => {
    store.setLoading(true);
    // The promise stays pending, which holds the store in its loading state for the assertions.
    return new Promise(() => undefined);
  });
  return { store, fetch };
}

const openDays = (startDate: string) =>
  renderWithProviders(<ScheduleDaysScreen startDate={startDate} type="next" onContinuePress={jest.fn()} />, { locales: scheduleTables });

describe('a schedule page before its week is there', () => {
  it('loads the schedule when nothing has, and shows the spinner meanwhile', () => {
    const { store, fetch } = unloadedStore();
    openDays(String(store.nextWeekStart.getTime()));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fetch-container-loading')).toBeTruthy();
    expect(screen.getByText('Расписание')).toBeTruthy();
  });

  it('shows a failed load with "Повторить", which loads again', () => {
    const { store, fetch } = unloadedStore();
    // Set before rendering: the load effect skips a store that already has an error, so the count
    // of fetches stays at zero until the press.
    act(() => store.setError(new Error('offline')));
    openDays(String(store.nextWeekStart.getTime()));
    // A failed load is not retried on its own: the contractor asks.
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Loading wins over an error when the page picks its state, so the spinner replaces the
    // failure at once.
    expect(screen.getByTestId('fetch-container-loading')).toBeTruthy();
  });

  it('keeps showing the week while the store loads again or a save lowers its ready flag', () => {
    const { store } = seedSchedule({ now: new Date('2027-01-08T12:00:00+03:00') });
    // With the ready flag down, the page still counts a known number of required workdays as an
    // answer and keeps its content.
    act(() => {
      store.setReady(false);
      store.setLoading(true);
    });
    openDays(String(store.nextWeekStart.getTime()));
    expect(screen.getByText('Дни выполнения заказов')).toBeTruthy();
  });

  it('says so for a week the store does not hold', () => {
    const { store } = seedSchedule({ now: new Date('2027-01-08T12:00:00+03:00') });
    // Seven days past the next week's start is a week beyond the two the store holds, and that
    // state draws no footer.
    openDays(String(store.nextWeekStart.getTime() + 7 * 86_400_000));
    expect(screen.getByText('Расписание на эту неделю недоступно')).toBeTruthy();
    expect(screen.queryByTestId('schedule-continue')).toBeNull();
  });
});
