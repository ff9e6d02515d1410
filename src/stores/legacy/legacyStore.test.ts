/*
 * Tests the legacy container from its lazy creation through the struct reducer and its helpers to
 * the order requests. The reducer tests work on plain state, while the request tests dispatch
 * actions to a new store, wait for the routines to write the outcome into a struct record and
 * compare what the test server received.
 */
import { waitFor } from '@testing-library/react-native';

import { type StandInServer, signInAs, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import {
  blacklistClient,
  configureStore,
  getLegacyStore,
  getStruct,
  initialStruct,
  orderStructId,
  reducer,
  reviewOrder,
  selectors,
  sortAssignedOrders,
  startStructFetch,
  stopStructFetch,
  subscribeToOrders,
  updateStruct,
  resetStruct,
  whitelistClient,
  writeQuery,
} from '.';

const ORDER = '65f2a1c0e4b0a1d2c3000102';

describe('the legacy state container', () => {
  it('is made at the first call, with its routines running, and is the same one after', () => {
    // Loads the modules into a registry of their own, so the container cannot have been made
    // already by another import.
    jest.isolateModules(() => {
      const actual = jest.requireActual<{ default: (...args: unknown[]) => unknown }>('redux-saga');
      const middleware = jest.fn(actual.default);
      // Has to come before the `require` below, because `doMock` affects later loads and is not
      // hoisted. The mock still calls the real factory, so the store works while the calls are
      // counted.
      jest.doMock('redux-saga', () => ({ ...actual, __esModule: true, default: middleware }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const legacy = require('.') as typeof import('.');
      // Loading the module must not create the container.
      expect(middleware).not.toHaveBeenCalled();
      const store = legacy.getLegacyStore();
      expect(middleware).toHaveBeenCalledTimes(1);
      expect(legacy.getLegacyStore()).toBe(store);
      expect(store.getState()).toEqual({ struct: {}, form: {} });
      jest.dontMock('redux-saga');
    });
    expect(getLegacyStore()).toBe(getLegacyStore());
  });
});

describe('the struct slice', () => {
  // A record that was started and then stopped with a payload; each case below applies one more
  // action to it.
  const ok = reducer(reducer({}, startStructFetch('a')), stopStructFetch('a', { n: 1 }));

  // The payload decides the outcome of a stop: an Error goes to `error` and leaves `data` at { n:
  // 1 }, while 0 and the empty text both end as null data.
  it.each([
    ['an error keeps the data of the last success', stopStructFetch('a', new Error('down')), { isFetching: false, data: { n: 1 }, error: expect.any(Error) }],
    ['the payload 0 stores no data', stopStructFetch('a', 0), { isFetching: false, data: null, error: null }],
    ['an empty text stores no data', stopStructFetch('a', ''), { data: null }],
    ['a start keeps the data and clears the error', startStructFetch('a'), { isFetching: true, data: { n: 1 }, error: null }],
    ['an update copies fields over', updateStruct('a', { isFetching: true }), { isFetching: true, data: { n: 1 } }],
    ['a reset gives the initial record', resetStruct('a'), initialStruct],
  ])('%s', (_case, action, record) => {
    // Matches partially, so a case may name just the fields it is about.
    expect(reducer(ok, action).a).toMatchObject(record);
  });

  it('leaves other ids and other actions alone; an unknown id reads as the initial record', () => {
    const state = reducer(ok, startStructFetch('b'));
    // The untouched record keeps its identity, so readers of `a` see no change when `b` starts.
    expect(state.a).toBe(ok.a);
    expect(reducer(state, { type: 'other' })).toBe(state);
    expect(getStruct('never')({ struct: state })).toEqual({ isFetching: false, error: null, data: null });
  });

  it('reads the cleaner id from the settings record, or null on any missing step', () => {
    const store = configureStore();
    // No settings were stored yet, so the record reads as initial with null data.
    expect(selectors.getCleanerIdFromSettings(store.getState())).toBeNull();
    store.dispatch(stopStructFetch('settings', { cleaner: { id: 1001 } }));
    expect(selectors.getCleanerIdFromSettings(store.getState())).toBe(1001);
  });

  it('writes array parameters as key[]=value pairs', () => {
    // The brackets come out percent-encoded as %5B%5D, and the space as %20 rather than "+".
    expect(writeQuery({ ids: ['1', '2'], q: 'a b' })).toBe('ids%5B%5D=1&ids%5B%5D=2&q=a%20b');
  });

  it('sorts the whitelist answer by start, earliest first', () => {
    // Given with 12:00 ahead of 09:00, so the expected answer swaps the two.
    const data = { assignedOrders: [{ startAt: '2024-03-11T12:00:00+03:00' }, { startAt: '2024-03-11T09:00:00+03:00' }] };
    expect(sortAssignedOrders({ data } as never)).toEqual({ assignedOrders: [data.assignedOrders[1], data.assignedOrders[0]] });
  });
});

describe('the order requests', () => {
  let server: StandInServer;
  let control: ControlClient;
  let accessToken: string;

  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });
  afterAll(() => stopSessionApp(server));
  beforeEach(async () => {
    await control.reset();
    // Every test signs in again after the server's reset and keeps that token to compare with the
    // header sent.
    ({ accessToken } = await signInAs(control));
  });

  // Each row gives the operation, its action, and the expected method, path ending and body. The
  // review differs from the rest: it uses PUT, and its `feedback` text goes out under the name
  // `comment`.
  it.each([
    ['whitelist', whitelistClient({ orderId: ORDER }), 'POST', 'whitelist', {}],
    ['blacklist', blacklistClient({ orderId: ORDER }), 'POST', 'blacklist', {}],
    ['subscribe', subscribeToOrders({ orderId: ORDER }), 'POST', 'subscribe', {}],
    ['review', reviewOrder({ orderId: ORDER, feedback: 'Не было ключей' }), 'PUT', 'feedback', { comment: 'Не было ключей' }],
  ] as const)('%s reaches the stand-in with its body and the bare token', async (operation, action, method, tail, body) => {
    const store = configureStore();
    store.dispatch(action);
    const id = orderStructId(operation, ORDER);
    // `dispatch` returns before the request is finished, so the test polls the record until data
    // appears.
    await waitFor(() => expect(getStruct(id)(store.getState()).data).toBeTruthy());
    const [request] = await control.requests(`/v3/cleaners/self/orders/${ORDER}/${tail}`);
    expect(request).toMatchObject({ method, body });
    // The header equals the token itself, with no scheme word such as "Bearer" in front.
    expect(request.headers.authorization).toBe(accessToken);
    expect(getStruct(id)(store.getState()).isFetching).toBe(false);
  });

  it('a failed request leaves its record with the error and throws nothing', async () => {
    await control.failNext(`/v3/cleaners/self/orders/${ORDER}/blacklist`, { status: 500 });
    const store = configureStore();
    store.dispatch(blacklistClient({ orderId: ORDER }));
    const id = orderStructId('blacklist', ORDER);
    // The routine catches the failure and stores it; an error that escaped it would end the root
    // routine too, and later actions would go unanswered.
    await waitFor(() => expect(getStruct(id)(store.getState()).error).toBeInstanceOf(Error));
    // Data is null because this new store has had no earlier success to keep.
    expect(getStruct(id)(store.getState())).toMatchObject({ isFetching: false, data: null });
  });

  it('runs every dispatched action, several at once', async () => {
    const store = configureStore();
    store.dispatch(subscribeToOrders({ orderId: ORDER }));
    store.dispatch(subscribeToOrders({ orderId: ORDER }));
    // Two equal actions must give two requests; a routine that ignored actions while one was
    // running would send a single one.
    await waitFor(async () => expect(await control.requests(`/v3/cleaners/self/orders/${ORDER}/subscribe`)).toHaveLength(2));
  });
});
