/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { Application } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule, startOf } from '../../__fixtures__/seedSchedule';
import { RECORDS_WAIT_MS, ScheduleSuccessScreen } from './index';

// The two lists hold what each test puts in them; the page reads only their orders.
const mockLists: { assigned: unknown[]; waiting: unknown[] } = { assigned: [], waiting: [] };
// Jest moves this call above the imports, and its factory may use an outer variable only if the
// name begins with `mock`. The getters put off reading `mockLists` until the page asks for the
// lists, so each case can assign new ones.
jest.mock('@src/stores/orders', () => ({
  AssignedOrdersStore: {
    get allIndexes() {
      return mockLists.assigned;
    },
  },
  WaitingOrdersStore: {
    get allIndexes() {
      return mockLists.waiting;
    },
  },
}));

// The time and the spies are reset here, but `mockLists` is not; `open` overwrites both lists on
// every call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An order of a list as the success page reads it; `fetched` says whether its record is there. */
function order(id: string, date: string, { mine = true, fetched = true } = {}) {
  // Observable, so that changing `fetched` in the middle of a case reaches code waiting for it.
  // `fetch` resolves without touching this state: a record arrives only when the case says so.
  const held = observable({ mine, fetched, failed: false });
  return {
    id,
    date,
    held,
    // Stays false until the record is there, even for the contractor's own order, so deciding too
    // early would overlook it.
    get isAssignedToMe() {
      return held.fetched && held.mine;
    },
    get isFetched() {
      return held.fetched;
    },
    get hasError() {
      return held.failed;
    },
    fetch: jest.fn(async () => undefined),
  };
}

/** Saturday 9 January; the next week is saved with Tuesday, 09:00 to 19:00. */
function open({ assigned = [], waiting = [], requiredWorkdays = 2, accepted }: { assigned?: ReturnType<typeof order>[]; waiting?: ReturnType<typeof order>[]; requiredWorkdays?: number; accepted?: string }) {
  // Every day of the current week is on, while the next week has only index 1, Tuesday the 12th.
  // This makes an order on another day of the next week fall outside the schedule.
  const seeded = seedSchedule({ now: moscow(9, '12:00'), requiredWorkdays, currentConfirmed: true, currentDays: [0, 1, 2, 3, 4, 5, 6], nextDays: [1] });
  // Both weeks get the same hours, taken by position: the third slot of the first group as the
  // start and the fourth of the second group as the end.
  for (const week of [seeded.store.currentSchedule!, seeded.store.nextSchedule!]) {
    week.setSelectedSlot('start', week.timeslotGroups[0].timeslots[2].timestamp);
    week.setSelectedSlot('stop', week.timeslotGroups[1].timeslots[3].timestamp);
  }
  // The lists must be filled before rendering, as the page may read them from then on.
  mockLists.assigned = assigned;
  mockLists.waiting = waiting;
  // Answers every preference key with `accepted`, which is undefined unless the case sets it.
  jest.spyOn(Application, 'resolveSync').mockImplementation(((name: string) =>
    name === 'preferences' ? { get: () => accepted } : undefined) as typeof Application.resolveSync);
  const exits = { onOutOfSchedulePress: jest.fn(), onAssignedOrdersPress: jest.fn(), onAvailableOrdersPress: jest.fn() };
  renderWithProviders(<ScheduleSuccessScreen startDate={startOf(seeded.store.nextSchedule)} type="next" {...exits} />, { locales: scheduleTables });
  // The async `act` lets pending promises settle before the case looks at the exits. Cases that
  // examine the waiting itself press the button directly.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('schedule-to-orders')));
  return { ...seeded, exits, press, params: { startDate: startOf(seeded.store.nextSchedule), type: 'next' } };
}

/**
 * Outside the schedule because Monday is off; Tuesday noon below falls on the chosen day and
 * between 09:00 and 19:00.
 */
const MONDAY_EVENING = '2027-01-11T20:00:00+03:00';
const TUESDAY_NOON = '2027-01-12T12:00:00+03:00';

describe('the success page', () => {
  it('says the schedule is saved', () => {
    open({});
    expect(screen.getByText('Расписание сохранено')).toBeTruthy();
    expect(screen.getByText('К заказам')).toBeTruthy();
  });

  // The order at Tuesday noon matches the schedule, so only the contractor's type decides: two
  // required days lead to the assigned orders and one to the available ones.
  it.each([
    ['a full-timer', 2, 'onAssignedOrdersPress'],
    ['a freelancer', 1, 'onAvailableOrdersPress'],
  ] as const)('with no order outside the schedule takes %s to their list', async (_case, requiredWorkdays, exit) => {
    const { exits, press, params } = open({ requiredWorkdays, assigned: [order('in', TUESDAY_NOON)] });
    await press();
    expect(exits[exit]).toHaveBeenCalledWith(params);
    expect(exits.onOutOfSchedulePress).not.toHaveBeenCalled();
  });

  // The order is put in the waiting list alone, so a page that looked only at the assigned one
  // would fail here.
  it('leads to the orders outside the schedule for an unmatched order of the contractor, from either list', async () => {
    const { exits, press, params } = open({ waiting: [order('out', MONDAY_EVENING)] });
    await press();
    expect(exits.onOutOfSchedulePress).toHaveBeenCalledWith(params);
  });

  // All three orders miss the schedule, and each is left out for a single reason: its owner, its
  // id in the accepted list, or its date. The accepted ids are stored as a JSON array in a string.
  // The 19th lies past the next week, which ends on the 17th.
  it.each([
    ['not the contractor\'s', order('theirs', MONDAY_EVENING, { mine: false }), undefined],
    ['accepted outside the schedule', order('taken', MONDAY_EVENING), '["taken"]'],
    ['two weeks ahead', order('far', '2027-01-19T20:00:00+03:00'), undefined],
  ])('does not count an order %s', async (_case, entry, accepted) => {
    // With the order left out nothing is unmatched, so this full-timer goes on to the assigned
    // orders.
    const { exits, press } = open({ assigned: [entry], accepted });
    await press();
    expect(exits.onAssignedOrdersPress).toHaveBeenCalledTimes(1);
  });

  // The press starts the fetch and leaves the button disabled and busy, with no exit taken yet.
  // Once `fetched` turns true the order counts as the contractor's own, and as Monday evening is
  // outside the schedule, the page leads there exactly once.
  it('waits for a record still on its way, showing progress, and then decides by it', async () => {
    const late = order('late', MONDAY_EVENING, { fetched: false });
    const { exits } = open({ assigned: [late] });
    fireEvent.press(screen.getByTestId('schedule-to-orders'));
    expect(late.fetch).toHaveBeenCalled();
    expect(screen.getByTestId('schedule-to-orders').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(exits.onOutOfSchedulePress).not.toHaveBeenCalled();
    await act(async () => runInAction(() => (late.held.fetched = true)));
    expect(exits.onOutOfSchedulePress).toHaveBeenCalledTimes(1);
  });

  // The record never arrives, so after `RECORDS_WAIT_MS` the order still does not count as the
  // contractor's. The same Monday order that led outside the schedule in the case above now leaves
  // the way to the assigned orders open.
  it('decides without a record that does not come in time', async () => {
    const late = order('late', MONDAY_EVENING, { fetched: false });
    const { exits } = open({ assigned: [late] });
    fireEvent.press(screen.getByTestId('schedule-to-orders'));
    await act(async () => jest.advanceTimersByTime(RECORDS_WAIT_MS));
    expect(exits.onAssignedOrdersPress).toHaveBeenCalledTimes(1);
  });
});
