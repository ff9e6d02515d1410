/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
// The stand-in counts days in Moscow, as the phones of its contractors do.
import { when } from 'mobx';

import makeCalendarDate from '@src/common/dates';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { accountStore } from '../account/AccountStore';
import {
  AssignedOrdersStore,
  AvailableOrdersStore,
  DoneOrdersStore,
  OrderIndex,
  OrderIndexStore,
  WaitingOrdersStore,
} from './orderStores';
import { ScheduleStore } from '../schedule/ScheduleStore';

const { control } = standInSessionForSuite();

const lists = [AssignedOrdersStore, AvailableOrdersStore, WaitingOrdersStore, DoneOrdersStore];

/**
 * Starts each test from empty stores: it waits until the lists and the shared loader are idle,
 * clears the state, signs in, and loads everything for the given phone.
 */
async function session(phone: string): Promise<void> {
  // List and order fetches of the last session still in flight would meet the reset's lapsed tokens and renew
  // them against the next session.
  await when(() => OrderIndexStore.loader.isEmpty && lists.every((list) => !list._load.isLoading && list.allIndexes.every((index) => !index.isPending)));
  await control.reset();
  for (const list of lists) list.reset();
  // Without this, `makeIndex` would hand back an index kept from the last session, with the list
  // fields of its old record.
  OrderIndexStore.reset();
  accountStore.reset();
  new ScheduleStore().reset();
  await signInAs(control, phone);
  // The fetches can start together because each list waits for `accountStore.isReady` before it
  // reads its address from the contractor record.
  await Promise.all([accountStore.fetch(), new ScheduleStore().fetch(), ...lists.map((list) => list.fetch())]);
}

/**
 * Must give the same format as `OrderIndexStore.dayKey`, since the results are compared with strip
 * dates and passed to `setSelectedDate`.
 */
const dayKey = (offset: number) => makeCalendarDate().add(offset, 'day').format('YYYY-MM-DD');

describe('the four order lists', () => {
  it('share the schedule store, their orders and the registry', async () => {
    await session('79161234567');
    expect(lists.map((list) => list.mode)).toEqual(['assigned', 'available', 'unconfirmed', 'done']);
    expect(lists.every((list) => list.scheduleStore === new ScheduleStore())).toBe(true);
    expect(lists.every((list) => list.isReady)).toBe(true);
    const [first] = AssignedOrdersStore.allIndexes;
    expect(first).toBeInstanceOf(OrderIndex);
    expect(OrderIndexStore.findIndex(first.id)).toBe(first);
    expect(DoneOrdersStore.allIndexes.length).toBeGreaterThan(0);
  });

  it("follow a fulltimer's schedule: no taking on today's working day, taking on tomorrow's free day", async () => {
    await session('79161234567');
    const store = new ScheduleStore();
    expect(store.contractorType).toBe('fulltimer');
    const strip = AvailableOrdersStore.schedules;
    // A closed day of the available list hides its count, so `undefined` here does not mean that
    // the day has no orders.
    expect(strip[0]).toMatchObject({ date: dayKey(0), isWorkday: true, canTakeOrders: false, ordersCount: undefined });
    expect(strip[1]).toMatchObject({ date: dayKey(1), isWorkday: false, canTakeOrders: true });
    expect(strip[1].ordersCount).toBeGreaterThan(0);
    // For a fulltimer only today and tomorrow can be open, so offsets 2 to 13 of the 14-day strip
    // are closed whatever the schedule says.
    expect(strip.slice(2).every((day) => !day.canTakeOrders)).toBe(true);
    // No day is selected after the reset, so the list falls back to today, which is closed.
    expect(AvailableOrdersStore.filteredIndexes).toEqual([]);
    AvailableOrdersStore.setSelectedDate(dayKey(1));
    // The counts agree because freshly loaded tags are unselected, and a group without a selection
    // lets every order pass.
    expect(AvailableOrdersStore.filteredIndexes.length).toBe(strip[1].ordersCount);
  });

  it("follow a freelancer's day flags", async () => {
    await session('79162000001');
    expect(new ScheduleStore().contractorType).toBe('freelancer');
    const flags = AvailableOrdersStore.schedules.map((day) => day.canTakeOrders);
    // Only an explicit `false` closes a day here; a day missing from the answer counts as open, so
    // 10 of the 14 stay open.
    expect(flags.filter((flag) => !flag)).toHaveLength(4);
    for (const day of AvailableOrdersStore.schedules) if (!day.canTakeOrders) expect(day.ordersCount).toBeUndefined();
  });
});

describe('module load', () => {
  it.each([
    ['the order lists first', ['./orderStores', '../account/accountModels']],
    ['the account first', ['../account/accountModels', './orderStores']],
  ])('works with %s, constructing nothing of the other', (_case, paths) => {
    // Modules are evaluated afresh inside, so the `instanceof` checks must use classes from this
    // load, not those imported above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load, in a given order
      const loaded = paths.map((path) => require(path));
      // Puts the orders module first in both cases; the spread keeps `reverse` from changing
      // `loaded` itself.
      const [orders, account] = paths[0] === './orderStores' ? loaded : [...loaded].reverse();
      expect(account.default).toBeInstanceOf(account.AccountStore);
      expect(account.default.isLoading).toBe(true);
      expect(orders.AssignedOrdersStore).toBeInstanceOf(orders.OrderIndexStore);
      expect(orders.OrderIndexStore.findIndex('any')).toBeUndefined();
    });
  });
});
