/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
// The stand-in counts days in Moscow, as the phones of its contractors do.
import { reaction } from 'mobx';

import makeCalendarDate from '@src/common/dates';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { accountStore } from '../account/AccountStore';
import { ErrorHandler } from '../session/ErrorHandler';
import type { OrderDetails } from './OrderDetails';
import type { OrderIndex } from './OrderIndex';
import { CLEANER_SCHEDULE_PATH, type OrderListEntry, OrderIndexStore, type TakingRuleSchedule } from './OrderIndexStore';
import { OrderIndexStoreError } from './OrderIndexStoreError';
import { OrderTag } from './OrderTag';

const { control } = standInSessionForSuite();

beforeEach(async () => {
  await control.reset();
  // The registry of orders is shared by all lists, so an order left from one case would keep its
  // old fields and details in the next.
  OrderIndexStore.reset();
  accountStore.reset();
  // Signing in does not fetch the account. Cases that call the store's `fetch` load the account
  // themselves, or leave it out to test the waiting.
  await signInAs(control, '79161234567');
});

const key = (date: ReturnType<typeof makeCalendarDate>) => date.format('YYYY-MM-DD');
const today = () => makeCalendarDate().startOf('day');
/**
 * Gives a local time without an offset, counted in days from today: on 10 March 2027, `at(-1,
 * '18:00')` is 2027-03-09T18:00:00.
 */
const at = (days: number, time: string) => `${key(today().add(days, 'day'))}T${time}:00`;

/** A schedule store stand-in for the taking rule: a contractor type, confirmations and working days. */
function schedule({ type = 'freelancer', confirmed = false, workdays = [] as number[], now = new Date() } = {}): TakingRuleSchedule {
  return {
    currentDate: now,
    contractorType: type,
    currentSchedule: { isConfirmed: confirmed },
    nextSchedule: { isConfirmed: false },
    checkIsTimeMatchSchedule: (time) => {
      const day = new Date(time);
      // The given time is read by its UTC calendar day and `now` by its local one; both become UTC
      // midnights, so the difference is whole days. With `now` on 10 March, the date 2027-03-12
      // gives 2. A local Moscow midnight would land one day too early, because it is 21:00 UTC of
      // the day before.
      const offset = Math.round((Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())) / 86_400_000);
      return { workdayMatch: workdays.includes(offset) };
    },
  };
}

const list = (mode: 'assigned' | 'available' | 'unconfirmed' | 'done', rules = schedule()) => new OrderIndexStore({ mode, scheduleStore: rules });

const entry = (id: string, date: string, fields: Partial<OrderListEntry> = {}): OrderListEntry => ({ id, date, ...fields });

/**
 * Registers an order that already holds details. The constructor then sets it to fetched with a
 * current timestamp, so its flags work without a request, and a list naming the same id later
 * picks up this object.
 */
const fetched = (id: string, date: string, order: Partial<OrderDetails>): OrderIndex =>
  OrderIndexStore.makeIndex({ id, date, order: { id, ...order } as OrderDetails, timestamp: Date.now() } as never);

const ids = (indexes: readonly OrderIndex[]) => indexes.map((index) => index.id);

describe('grouping a list by day', () => {
  it('moves overdue assigned orders to today, keeps available ones on their day, and puts paid orders of today last', () => {
    // The entries are out of day order on purpose: `b` stands between `a1` and `a2`, and the paid
    // order comes first although it must end up last.
    const answer = [
      entry('paid', at(0, '09:00'), { paymentStatus: 'paid', isPaymentAllowed: true }),
      entry('late', at(-1, '18:00')),
      entry('a1', at(2, '10:00')),
      entry('now', at(0, '12:00')),
      entry('b', at(3, '10:00')),
      entry('a2', at(2, '15:00')),
      entry('paidNotAllowed', at(0, '13:00'), { paymentStatus: 'paid', isPaymentAllowed: false }),
    ];
    const assigned = list('assigned');
    assigned.updateOrderIndex(answer);
    // `paid` goes behind the others despite its 09:00 start. `paidNotAllowed` keeps its place,
    // since being paid moves an order only together with `isPaymentAllowed`.
    expect(ids(assigned.indexes)).toEqual(['late', 'now', 'paidNotAllowed', 'paid']);
    // The full list is the days joined in date order, so `b` on day three follows both orders of
    // day two, while each day keeps the order of the answer.
    expect(ids(assigned.allIndexes)).toEqual(['late', 'now', 'paidNotAllowed', 'paid', 'a1', 'a2', 'b']);
    // The overdue order counts towards today: three orders dated today plus `late` make four.
    expect(assigned.schedules[0].ordersCount).toBe(4);
    expect(assigned.schedules.map((day) => day.date)).toEqual(Array.from({ length: 14 }, (_, i) => key(today().add(i, 'day'))));
    // A day without orders has an undefined count, not zero.
    expect(assigned.schedules[1].ordersCount).toBeUndefined();

    const available = list('available');
    available.updateOrderIndex(answer);
    expect(ids(available.indexes)).toEqual(['now', 'paidNotAllowed', 'paid']);
    // Yesterday lies outside the strip of 14 days, yet it can be selected and shows the order that
    // was left on its own day.
    available.setSelectedDate(key(today().add(-1, 'day')));
    expect(ids(available.indexes)).toEqual(['late']);

    // These two modes are not narrowed to the selected day, so the visible list equals the full
    // one.
    for (const mode of ['unconfirmed', 'done'] as const) {
      const store = list(mode);
      store.updateOrderIndex(answer);
      expect(ids(store.indexes)).toEqual(ids(store.allIndexes));
    }
  });

  it('holds one object per order across lists; a later answer leaves its list fields as first given', () => {
    const assigned = list('assigned');
    const waiting = list('unconfirmed');
    assigned.updateOrderIndex([entry('x', at(0, '10:00'), { paymentStatus: 'pending', isPaymentAllowed: false, activeAssignmentStatus: 'active' })]);
    // The same id comes twice in one answer and with a date five days on. The list keeps both
    // places, and both lead to the object made by the first list.
    waiting.updateOrderIndex([entry('x', at(5, '10:00'), { paymentStatus: 'paid', isPaymentAllowed: true, activeAssignmentStatus: 'rejected' }), entry('x', at(5, '10:00'))]);
    const [index] = assigned.indexes;
    expect(waiting.allIndexes).toEqual([index, index]);
    // `toBe` checks identity here; the `toEqual` above would also accept two separate objects with
    // equal content.
    expect(OrderIndexStore.findIndex('x')).toBe(index);
    expect([index.date, index.paymentStatus, index.isPaymentAllowed, index.activeAssignmentStatus]).toEqual([at(0, '10:00'), 'pending', false, 'active']);
    OrderIndexStore.reset();
    expect(OrderIndexStore.findIndex('x')).toBeUndefined();
  });

  it('tells observers only of changes in content', () => {
    const store = list('available');
    const answer = [entry('o1', at(0, '10:00')), entry('o2', at(0, '12:00')), entry('o3', at(1, '12:00'))];
    store.updateOrderIndex(answer);
    // A reaction does not run its effect when it is created, so the counters start at zero and
    // count later changes only.
    const seen = { indexes: 0, filtered: 0, strip: 0 };
    const stops = [
      reaction(() => store.indexes, () => (seen.indexes += 1)),
      reaction(() => store.filteredIndexes, () => (seen.filtered += 1)),
      reaction(() => store.schedules, () => (seen.strip += 1)),
    ];
    store.updateOrderIndex(answer);
    expect(seen).toEqual({ indexes: 0, filtered: 0, strip: 0 });
    // `setOrder` alone leaves the state at initial, so the order still counts as unfetched, and
    // new details on it must not wake observers of the lists.
    OrderIndexStore.findIndex('o3')?.setOrder({ id: 'o3', tags: ['morning'] } as OrderDetails);
    expect(seen).toEqual({ indexes: 0, filtered: 0, strip: 0 });
    // Dropping `o1` takes one of today's two orders, which changes the day's list, the filtered
    // list and the strip's count, once each.
    store.updateOrderIndex(answer.slice(1));
    expect(seen).toEqual({ indexes: 1, filtered: 1, strip: 1 });
    stops.forEach((stop) => stop());
  });
});

describe('the taking rule', () => {
  it('for a freelancer follows the day flags; a day without flags allows taking', () => {
    const store = list('available');
    // Today is given twice and the first flag wins. The third entry has no flag, and the last
    // carries a time part that must still match its day.
    store.updateSchedule([
      { date: key(today()), canTakeOrders: false },
      { date: key(today()), canTakeOrders: true },
      { date: key(today().add(1, 'day')) },
      { date: `${key(today().add(2, 'day'))}T00:00:00`, canTakeOrders: true },
    ]);
    store.updateOrderIndex([entry('c1', at(0, '10:00')), entry('c2', at(1, '10:00'))]);
    // Today holds `c1`, but a day closed for taking shows no count; tomorrow is open and shows its
    // one order.
    expect(store.schedules.slice(0, 4).map((day) => [day.canTakeOrders, day.ordersCount])).toEqual([
      [false, undefined],
      [true, 1],
      [true, undefined],
      [true, undefined],
    ]);
    // Closing the selected day empties only the filtered list; `indexes` still holds the order.
    expect(store.canTakeOrders).toBe(false);
    expect(store.filteredIndexes).toEqual([]);
    expect(store.indexes).toHaveLength(1);

    const load = jest.spyOn(OrderIndexStore.loader, 'load');
    store.prefetchOrders();
    // An empty list is still passed on, because each load replaces what waits in the queue, so
    // prefetches of another day do not linger.
    expect(load).toHaveBeenLastCalledWith([]);
    store.setSelectedDate(key(today().add(1, 'day')));
    // Selecting a day starts the prefetch by itself, with no further call to `prefetchOrders`.
    expect(load).toHaveBeenLastCalledWith(store.indexes);
    load.mockRestore();
  });

  // `workdays` holds offsets from today, and each expected triple covers today, tomorrow and the
  // day after. With the week confirmed, today and tomorrow are open unless they are working days:
  // offset 0 gives false, true, false. The third day is closed in every row.
  it.each([
    ['no week confirmed', { confirmed: false, workdays: [] }, [false, false, false]],
    ['a confirmed week, today a working day', { confirmed: true, workdays: [0] }, [false, true, false]],
    ['a confirmed week, no working day', { confirmed: true, workdays: [] }, [true, true, false]],
    ['a confirmed week, tomorrow a working day', { confirmed: true, workdays: [1] }, [true, false, false]],
  ])('for a fulltimer with %s', (_case, rules, expected) => {
    const store = list('available', schedule({ type: 'fulltimer', ...rules }));
    // The day flags do not count for a fulltimer.
    store.updateSchedule([{ date: key(today()), canTakeOrders: false }]);
    expect(store.schedules.slice(0, 3).map((day) => day.canTakeOrders)).toEqual(expected);
    expect(store.schedules.slice(0, 3).map((day) => day.isWorkday)).toEqual([0, 1, 2].map((day) => rules.workdays.includes(day)));
  });

  it.each([
    ['just before midnight', '23:59:59'],
    ['just after midnight', '00:00:01'],
  ])("for a fulltimer around midnight: %s, today and tomorrow are the phone's own calendar days", (_case, time) => {
    // The time has no offset, so it is Moscow time. At 00:00:01 on 10 March it is still 21:00:01
    // on 9 March in UTC, and a day taken from UTC would be one behind.
    jest.useFakeTimers({ now: new Date(`2027-03-10T${time}`) });
    try {
      const store = list('available', schedule({ type: 'fulltimer', confirmed: true, now: new Date() }));
      store.updateToday();
      const [first, second, third] = store.schedules;
      expect(first.date).toBe(key(makeCalendarDate()));
      expect([first.canTakeOrders, second.canTakeOrders, third.canTakeOrders]).toEqual([true, true, false]);
    } finally {
      // Real timers must return even when an expectation fails, since later cases wait on real
      // timeouts and a real server.
      jest.useRealTimers();
    }
  });
});

describe('filters', () => {
  // Builds new tag objects on each call, so a selection can reach a second set only if the store
  // carries it over.
  const tags = () => [
    new OrderTag({ key: 'morning', title: 'Утро', group: 'timeslots' }),
    new OrderTag({ key: 'evening', title: 'Вечер', group: 'timeslots' }),
    new OrderTag({ key: 'deep', title: 'Генеральная', group: 'services' }),
    new OrderTag({ key: 'bonus', title: 'С бонусом' }),
  ];

  it('keep selections of tags the server still sends, and group the selected ones', () => {
    const store = list('available');
    expect(store.filterGroups).toBeUndefined();
    const first = tags();
    store.setFilters(first);
    first[0].toggleSelection();
    first[3].setSelected(true);
    // Groups come in the order their tags first appear, and a group with nothing selected stays as
    // an empty list. `bonus` has no group of its own and falls under the default one.
    expect(store.filterGroups?.map((group) => group.map((tag) => tag.key))).toEqual([['morning'], [], ['bonus']]);

    const again = tags().filter((tag) => tag.key !== 'bonus');
    store.setFilters(again);
    // The selection of `morning` is carried to the new object by key. The selected `bonus` was not
    // sent again, so its selection and its group are gone.
    expect(again.map((tag) => tag.selected)).toEqual([true, false, false]);
    expect(store.filterGroups?.map((group) => group.map((tag) => tag.key))).toEqual([['morning'], []]);
    expect(new OrderTag({ key: 'k', title: 't', group: null }).group).toBe('default');
  });

  it('pass an order when every group with a selection matches one of its tags; unfetched orders always pass', () => {
    const store = list('available');
    const filters = tags();
    store.setFilters(filters);
    const orders = [
      fetched('f-morning-deep', at(0, '09:00'), { tags: ['morning', 'deep'], bonusCents: 100 }),
      fetched('f-evening-deep', at(0, '19:00'), { tags: ['evening', 'deep'] }),
      fetched('f-morning', at(0, '10:00'), { tags: ['morning'] }),
    ];
    // Only the side effect of the calls above matters: they put the orders into the registry,
    // where the next line finds them by id. `f-unfetched` is the one entry without details.
    void orders;
    store.updateOrderIndex([entry('f-morning-deep', at(0, '09:00')), entry('f-unfetched', at(0, '11:00')), entry('f-evening-deep', at(0, '19:00')), entry('f-morning', at(0, '10:00'))]);
    expect(ids(store.filteredIndexes)).toHaveLength(4);
    expect(store.hasUnfetchedOrders).toBe(true);

    filters[0].setSelected(true);
    filters[1].setSelected(true);
    filters[2].setSelected(true);
    // Tags within a group are alternatives, while groups must all match: morning or evening, and
    // also deep. `f-morning` has the right time slot but lacks deep, so it drops out.
    expect(ids(store.filteredIndexes)).toEqual(['f-morning-deep', 'f-unfetched', 'f-evening-deep']);
    expect(store.hasBonusOrders).toBe(true);
    filters[1].setSelected(false);
    expect(ids(store.filteredIndexes)).toEqual(['f-morning-deep', 'f-unfetched']);
    filters[0].setSelected(false);
    filters[2].setSelected(false);
    filters[3].setSelected(true);
    // The filter goes by tags, not by amount: `f-morning-deep` has 100 bonus cents but no `bonus`
    // tag. With it filtered out, the bonus flag turns false, so that flag follows the filtered
    // list.
    expect(ids(store.filteredIndexes)).toEqual(['f-unfetched']);
    expect(store.hasBonusOrders).toBe(false);
  });
});

it('lists the active orders of the day, the one checked in last first', () => {
  const store = list('assigned');
  fetched('act-early', at(0, '08:00'), { workflowState: 'checked_in', isAssignedToMe: true, checkedInAt: at(0, '08:05') });
  fetched('act-late', at(0, '09:00'), { workflowState: 'checked_in', isAssignedToMe: true, checkedInAt: at(0, '09:05') });
  // This order has the latest check-in, but it is assigned to someone else, so `isActive` is false
  // and it must not head the list.
  fetched('act-other', at(0, '10:00'), { workflowState: 'checked_in', isAssignedToMe: false, checkedInAt: at(0, '10:05') });
  // The answer puts `act-late` after `act-early`, so the reversed result can only come from
  // sorting by `checkedInAt`.
  store.updateOrderIndex(['act-early', 'act-other', 'act-late'].map((id, i) => entry(id, at(0, `0${8 + i}:00`))));
  expect(ids(store.activeOrders)).toEqual(['act-late', 'act-early']);
});

describe('fetch against the server', () => {
  const assignedPath = '/http/order/fetchAssignedOrders';

  it('waits for the account, then loads the list, the day flags and the tags', async () => {
    const store = list('available');
    // Left unawaited on purpose: the account is not loaded yet, so awaiting here would never get
    // to the line that loads it.
    const running = store.fetch();
    await new Promise((done) => setTimeout(done, 30));
    // The store already reports loading while it waits for the account, before any list request
    // has gone out.
    expect([store.isLoading, store.isReady]).toEqual([true, false]);
    expect(await control.requests('/http/order/fetchAvailableOrders')).toHaveLength(0);
    await accountStore.fetch();
    await running;
    expect([store.isLoading, store.isReady, store.hasError]).toEqual([false, true, false]);
    expect(store.filters?.map((tag) => tag.key)).toContain('morning');
    expect(store.filters?.find((tag) => tag.key === 'bonus')?.group).toBe('default');
    expect(store.allIndexes.length).toBeGreaterThan(0);
    for (const index of store.allIndexes) {
      const day = store.schedules.find((strip) => strip.date === key(makeCalendarDate(index.date)));
      // An order may lie beyond the strip, and a closed day has no count. Where a count is shown,
      // it must be above zero.
      expect(day === undefined || day.ordersCount === undefined || day.ordersCount > 0).toBe(true);
    }
    expect(await control.requests(CLEANER_SCHEDULE_PATH)).toHaveLength(1);
  });

  it('runs one fetch at a time and lists overdue assigned orders under today', async () => {
    await accountStore.fetch();
    const store = list('assigned');
    await Promise.all([store.fetch(), store.fetch()]);
    expect(await control.requests(assignedPath)).toHaveLength(1);
    const startOfToday = today().valueOf();
    expect(store.allIndexes.some((index) => makeCalendarDate(index.date).valueOf() < startOfToday)).toBe(true);
    // There is only an upper bound, the start of tomorrow, because overdue orders with earlier
    // dates belong in today's list.
    expect(store.indexes.every((index) => makeCalendarDate(index.date).valueOf() < today().add(1, 'day').valueOf())).toBe(true);
    expect(await control.requests('/http/order/fetchOrderTags')).toHaveLength(0);
  });

  it('fails a list whose mode has no address with "Not implemented", keeping no error', async () => {
    await accountStore.fetch();
    // Replaces the account's addresses with a set that names only the assigned list, so the `done`
    // mode has nowhere to send its request.
    accountStore.setCleaner({ ...accountStore.cleaner, id: 1, endpoints: { order: { assigned: assignedPath } } });
    const store = list('done');
    await expect(store.fetch()).rejects.toThrow('Not implemented');
    // This failure is thrown to the caller but not stored: `hasError` stays false and loading
    // ends.
    expect([store.hasError, store.isReady, store.isLoading]).toEqual([false, false, false]);
  });

  it('fails the available list on failed day flags but not the assigned list; failed lists keep their days', async () => {
    await accountStore.fetch();
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const assigned = list('assigned');
    await control.failNext(CLEANER_SCHEDULE_PATH, { status: 500 });
    await assigned.fetch();
    expect(assigned.isReady).toBe(true);

    const available = list('available');
    await control.failNext(CLEANER_SCHEDULE_PATH, { status: 502, body: { error: 'schedule is down' } });
    await expect(available.fetch()).rejects.toBeInstanceOf(OrderIndexStoreError);
    // The message is the server's own `error` text, and the same text is reported as a warning
    // under the tag of the failing step.
    expect(available.error?.message).toBe('schedule is down');
    expect(warn).toHaveBeenCalledWith('OrderIndexStore.fetchSchedule', 'schedule is down');

    const held = ids(assigned.allIndexes);
    expect(held.length).toBeGreaterThan(0);
    await control.failNext(assignedPath, { drop: true });
    // A dropped connection brings no HTTP answer, so the error has no status.
    await expect(assigned.fetch()).rejects.toMatchObject({ status: undefined });
    expect(ids(assigned.allIndexes)).toEqual(held);
    // Ready and failed hold together here: the earlier list stays usable while the error tells
    // that the refresh did not succeed.
    expect([assigned.isReady, assigned.hasError]).toEqual([true, true]);
    warn.mockRestore();
  });

  it('drops an answer that a reset overtook, and stops waiting for the account at a reset', async () => {
    await accountStore.fetch();
    const store = list('assigned');
    // The answer takes 150 ms and the reset comes after about 60 ms, so the request is under way
    // when the store is cleared.
    await control.failNext(assignedPath, { delayMs: 150 });
    const running = store.fetch();
    await new Promise((done) => setTimeout(done, 60));
    store.reset();
    await running;
    // The overtaken fetch ends without an error and its orders are not stored. After a reset the
    // store reports loading, not ready.
    expect([store.allIndexes, store.isReady, store.isLoading]).toEqual([[], false, true]);

    accountStore.reset();
    const waiting = store.fetch();
    // With the account cleared, the second fetch can only be waiting for it. The reset must end
    // that wait, and the promise resolves instead of hanging or rejecting.
    store.reset();
    await expect(waiting).resolves.toBeUndefined();
    expect(store.isReady).toBe(false);
  });
});
