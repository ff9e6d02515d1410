/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
// The stores against the stand-in with faults injected at the HTTP edge: a server that never
// answers, and failures whose client request carries the session's token.
import { isAxiosError } from 'axios';

import { PlatformCache, PlatformTimeout } from '@framework';
import { preferences } from '@src/modules/preferences';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { accountStore, CLEANER_PATH, LIST_PERIODS_PATH } from '../account/AccountStore';
import { CountersStore, NEWS_COUNT_PATH } from '../information/CountersStore';
import { NEWS_PATH, NewsStore } from '../information/NewsStore';
import { AssignedOrdersStore, OrderIndexStore } from '../orders/orderStores';
import { REGULATIONS_PATH, RegulationsStore } from '../regulations/RegulationsStore';
import { ScheduleStore } from '../schedule/ScheduleStore';
import { ContractorsWarehouseStore } from '../warehouse/ContractorsWarehouseStore';
import { ErrorHandler } from './ErrorHandler';

let server: StandInServer;
let control: ControlClient;
/**
 * Signed in anew before each test, so the leak checks look for the tokens of the session under
 * test.
 */
let tokens: { accessToken: string; refreshToken: string };
/**
 * The timeout is one shared static value. It is kept here so that tests which lower it can put it
 * back.
 */
const bound = PlatformTimeout.timeout;

beforeAll(async () => {
  ({ server, control } = await startSessionApp(undefined, { modules: [preferences] }));
});

// A store that fails on its first failed part leaves its other requests in flight: they end here,
// before the next test's reset, or they would meet that reset's expired tokens.
afterEach(() => new Promise((done) => setTimeout(done, 150)));

afterAll(async () => {
  PlatformTimeout.timeout = bound;
  await stopSessionApp(server);
});

beforeEach(async () => {
  // The server is reset first and the sign-in comes last, since a reset expires the tokens given
  // out before it.
  await control.reset();
  // An answer left in this cache could serve a fetch without a request, and the injected fault
  // would never be met.
  PlatformCache.clear();
  accountStore.reset();
  AssignedOrdersStore.reset();
  OrderIndexStore.reset();
  // State is cleared through a fresh instance here and read through others in the tests, which
  // rely on every `new CountersStore()` showing the same state.
  new CountersStore().reset();
  new CountersStore().setError(undefined);
  new NewsStore().reset();
  new NewsStore().setError(undefined);
  new ScheduleStore().reset();
  new ContractorsWarehouseStore().reset();
  tokens = await signInAs(control);
  jest.restoreAllMocks();
});

/**
 * The part of a store the shared tests use: a fetch that rejects on failure, and the loading flag
 * and error it leaves behind.
 */
interface Loadable {
  fetch(): Promise<void>;
  readonly isLoading: boolean;
  readonly error: unknown;
}

/** A store, what it loads, and the path whose answer the fault replaces. */
interface Case {
  name: string;
  path: string;
  /**
   * A function, so the store is looked up while a test runs, after the app has started, and not
   * when the table is built.
   */
  store: () => Loadable;
  /** What must be there first: an order list reads its address from the account. */
  before?: () => Promise<void>;
}

/**
 * One instance serves the rules cases, so the error and the categories are read from the object
 * that fetched them.
 */
const regulations = new RegulationsStore();
const account: Case = { name: 'the account', path: CLEANER_PATH, store: () => accountStore };
/**
 * The same store and fetch as the account; only the faulted path differs. One account fetch needs
 * both answers, so either fault fails it.
 */
const periods: Case = { name: 'the payout periods (financeBff)', path: LIST_PERIODS_PATH, store: () => accountStore };
const orders: Case = { name: 'an order list', path: '/http/order/fetchAssignedOrders', store: () => AssignedOrdersStore, before: () => accountStore.fetch() };
const counters: Case = { name: 'the counters', path: NEWS_COUNT_PATH, store: () => new CountersStore() };
const news: Case = { name: 'the news', path: NEWS_PATH, store: () => new NewsStore() };
const rules: Case = { name: 'the rules', path: REGULATIONS_PATH, store: () => regulations };
const schedule: Case = { name: 'the schedule', path: '/http/schedule', store: () => new ScheduleStore() };
const stock: Case = { name: 'the personal stock', path: '/http/cleaner/warehouseBalance', store: () => new ContractorsWarehouseStore() };

describe('a server that never answers', () => {
  beforeEach(() => {
    // Far below the 5000 ms the server holds its answer, so the client's bound ends the call
    // first.
    PlatformTimeout.timeout = 300;
  });
  afterEach(() => {
    // Left at 300 ms, the bound would also apply to the ordinary loads of the later groups.
    PlatformTimeout.timeout = bound;
  });

  it.each([account, periods, orders, counters, news, rules])(
    '$name fails after the bound as a dropped connection, and stops loading',
    async ({ path, store, before }) => {
      // Runs before the fault is set, so the loads a case depends on get their normal answers.
      await before?.();
      await control.failNext(path, { delayMs: 5000 });
      // Turns the rejection into a value, so the error itself can be examined. A fetch that
      // succeeds gives undefined and fails the next check.
      const failure = await store()
        .fetch()
        .then(() => undefined, (error: unknown) => error);
      expect(failure).toBeDefined();
      expect(store().isLoading).toBe(false);
      expect(store().error).toBeDefined();
      // No answer came: the error says so, as for a dropped connection.
      expect((store().error as { status?: number }).status).toBeUndefined();
      // Either text will do: a store's own message that there is no connection to the server, or
      // `HttpFailure`'s "got no answer".
      expect((store().error as Error).message).toMatch(/Нет соединения с сервером|no answer/);
    },
    10_000,
  );
});

describe('a failed call', () => {
  it.each([account, periods, orders, counters, news, rules, schedule, stock])(
    'of $name rejects, keeps and reports our own failure, without the request or its token',
    async ({ path, store, before }) => {
      await before?.();
      // The spies record what is reported while the real handlers still run. Set after `before`,
      // they hold no calls from its loads.
      const warnings = jest.spyOn(ErrorHandler, 'handleWarning');
      const errors = jest.spyOn(ErrorHandler, 'handleError');
      await control.failNext(path, { status: 500, body: { statusCode: 500, error: 'Internal Server Error' } });
      const failure = await store()
        .fetch()
        .then(() => undefined, (error: unknown) => error);
      // The error thrown to the caller and the one kept in the store can be different objects, so
      // both are checked.
      for (const kept of [failure, store().error]) {
        expect(isAxiosError(kept)).toBe(false);
        expect(kept).toMatchObject({ status: 500, error: 'Internal Server Error' });
        // An axios error carries its request settings in `config`, headers included, which is
        // where the token would travel along.
        expect((kept as { config?: unknown }).config).toBeUndefined();
        expect((kept as { request?: unknown }).request).toBeUndefined();
      }
      // Serialising everything also reaches nested fields and the arguments given to the reports,
      // which the checks above do not look into.
      const everything = JSON.stringify([failure, store().error, warnings.mock.calls, errors.mock.calls]);
      expect(everything).not.toContain(tokens.accessToken);
      expect(everything).not.toContain(tokens.refreshToken);
      // Catches an authorization value by its prefix, even if the token after it is neither of the
      // two known ones.
      expect(everything).not.toMatch(/JWT /);
    },
  );
});

describe('a success answer of the wrong shape', () => {
  /** A store, the answer it is given instead of the right one, and what it holds before and after. */
  interface ShapeCase {
    name: string;
    path: string;
    body: unknown;
    store: () => Loadable;
    /**
     * Called once before the fault and once after, to compare what the store holds at each moment.
     */
    held: () => unknown;
    /**
     * May be a matcher such as `expect.any(Number)`, where the exact count does not matter.
     */
    expected: unknown;
    before?: () => Promise<void>;
  }
  const cases: ShapeCase[] = [
    { name: 'the contractor record as text', path: CLEANER_PATH, body: 'cleaner', store: () => accountStore, held: () => accountStore.cleaner?.id, expected: expect.anything() },
    { name: 'the contractor record without its id', path: CLEANER_PATH, body: { features: 'ViewNews' }, store: () => accountStore, held: () => accountStore.cleaner?.id, expected: expect.anything() },
    { name: 'the payout periods as a record', path: LIST_PERIODS_PATH, body: { periods: { id: 1 } }, store: () => accountStore, held: () => accountStore.periods?.length, expected: 10 },
    { ...orders, name: 'an order list as a record', body: { orders: [] }, held: () => AssignedOrdersStore.indexes.length, expected: expect.any(Number) },
    { ...orders, name: 'an order list of records without ids', body: [{ date: '2027-01-01' }], held: () => AssignedOrdersStore.indexes.length, expected: expect.any(Number) },
    { ...counters, name: 'the counters as a list', body: [], held: () => new CountersStore().unviewedNewsCount, expected: 5 },
    { ...news, name: 'a news page without its list', body: { paginatedNews: { pageInfo: { hasNextPage: false } } }, held: () => new NewsStore().news.length, expected: 10 },
    { ...rules, name: 'the rules top with its categories as text', body: { categories: 'все' }, held: () => regulations.categories.length, expected: expect.any(Number) },
    { ...stock, name: 'the personal stock as a record', body: { items: [] }, held: () => new ContractorsWarehouseStore().balanceItems.length, expected: 6 },
  ];

  it.each(cases)('$name is refused with the store’s error, and what was held stays', async ({ path, body, store, held, expected, before }) => {
    await before?.();
    await store().fetch();
    const was = held();
    expect(was).toEqual(expected);
    // `expect.any(Number)` would accept 0, and an empty list that stays empty would prove nothing
    // about keeping what was held.
    expect(was).toBeTruthy();
    // The platform service would answer the second load from its cache.
    PlatformCache.clear();
    // With status 200 the HTTP library does not reject, so the refusal has to come from the check
    // of the answer's shape.
    await control.failNext(path, { status: 200, body });
    await expect(store().fetch()).rejects.toMatchObject({ status: 200 });
    expect(store().error).toBeDefined();
    expect(store().error).toMatchObject({ status: 200 });
    expect(store().isLoading).toBe(false);
    expect(held()).toEqual(was);
  });

  it('refuses order details and a payout period’s detail of the wrong shape, each as its failed fetch', async () => {
    await accountStore.fetch();
    await AssignedOrdersStore.fetch();
    const index = AssignedOrdersStore.indexes[0];
    await index.fetch(true);
    const order = index.order;
    await control.failNext('/http/order/fetchOrder', { status: 200, body: { id: { nested: true } } });
    // Unlike the period's fetch below, this one resolves even when the answer is refused; the
    // failure is found in `index.error`.
    await index.fetch(true);
    expect(index.error).toMatchObject({ status: 200 });
    // As after any failed fetch of one order, details it could not renew are not shown.
    expect(index.order).not.toBe(order);
    expect(index.order?.id).not.toEqual({ nested: true });

    const period = accountStore.periodGroups[0].data[0];
    await period.fetch();
    const entries = period.entries;
    // Makes sure there are operations to lose before the bad answer comes.
    expect(entries?.length).toBeGreaterThan(0);
    // Operations are read one by one (an unreadable one is left out); operations that are no list are no detail.
    await control.failNext('/http/account/periodDetalization', { status: 200, body: { detalization: { entries: { type: 'order' } } } });
    await expect(period.fetch()).rejects.toMatchObject({ status: 200 });
    // Despite its name, `hasError` holds the error itself, not a flag.
    expect(period.hasError).toMatchObject({ status: 200 });
    // Compared by identity: the refused answer must leave the very same list in place, not an
    // equal copy.
    expect(period.entries).toBe(entries);
  });

  it('refuses a contractor record of the wrong shape on the first load too: the account is not ready', async () => {
    // The account was reset before the test, so there is no earlier record to fall back on, unlike
    // in the cases above.
    await control.failNext(CLEANER_PATH, { status: 200, body: 'cleaner' });
    await expect(accountStore.fetch()).rejects.toMatchObject({ status: 200 });
    expect(accountStore.isReady).toBe(false);
    // The message is built from the status, so it shows 200 although the HTTP call itself
    // succeeded.
    expect(accountStore.error?.message).toBe('Ошибка сервера (200)');
  });
});
