/*
 * Drives the prefetch queue with real order indexes against a test server and judges it by that
 * server's request log. Before each case the server and the order registry are reset, a contractor
 * signs in, and the ids of three order lists become the raw material. Added latency keeps requests
 * open long enough to be counted or overtaken.
 */
import { autorun } from 'mobx';

import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { apiService } from '../session/ApiService';
import type { OrderIndex } from './OrderIndex';
import { OrderIndexLoader } from './OrderIndexLoader';
import { makeIndex, resetRegistry } from './orderRegistry';

const FETCH_ORDER_PATH = '/http/order/fetchOrder';

let server: StandInServer;
let control: ControlClient;
let orderIds: string[];

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

beforeEach(async () => {
  await control.reset();
  resetRegistry();
  await signInAs(control, '79161234567');
  const lists = await Promise.all(
    ['/http/order/fetchAssignedOrders', '/http/order/fetchAvailableOrders', '/http/order/fetchDoneOrders'].map((path) =>
      apiService.bff.get<{ id: string }[]>(path),
    ),
  );
  orderIds = lists.flatMap(({ data }) => data.map((entry) => entry.id));
  await control.clearLog();
});

afterEach(() => control.setLatency(0));

/**
 * The autorun runs once before `stop` has its value, so stopping is put off by a timer; a direct
 * call would throw if all indexes were settled already.
 */
const settled = (indexes: OrderIndex[]) =>
  new Promise<void>((done) => {
    const stop = autorun(() => {
      if (indexes.every((index) => index.isFetched || index.hasError)) {
        setTimeout(() => stop(), 0);
        done();
      }
    });
  });

const requestedIds = async () => (await control.requests(FETCH_ORDER_PATH)).map((request) => request.query.id);

describe('the prefetch queue', () => {
  it('serves the list first in, first out, at most three at a time, skipping fresh orders', async () => {
    expect(orderIds.length).toBeGreaterThanOrEqual(9);
    const indexes = orderIds.slice(0, 9).map((id) => makeIndex({ id }));
    // Makes the fifth order fresh, so the worker's `fetch()` on it returns without a request and
    // only eight ids reach the log.
    await indexes[4].fetch();
    await control.clearLog();
    await control.setLatency(40);

    let inFlight = 0;
    let most = 0;
    const stop = autorun(() => {
      inFlight = indexes.filter((index) => index.isPending).length;
      most = Math.max(most, inFlight);
    });
    const loader = new OrderIndexLoader<OrderIndex>({ threads: 3 });
    loader.load(indexes);
    await settled(indexes);
    stop();

    expect(most).toBe(3);
    expect(await requestedIds()).toEqual(orderIds.slice(0, 9).filter((_, i) => i !== 4));
    expect(loader.isEmpty).toBe(true);
  });

  it('keeps only the latest list, goes on after failures, and empties on reset', async () => {
    await control.setLatency(30);
    const loader = new OrderIndexLoader<OrderIndex>({ threads: 1 });
    const first = orderIds.slice(0, 4).map((id) => makeIndex({ id }));
    const missing = makeIndex({ id: 'no-such-order' });
    const second = [missing, ...orderIds.slice(4, 6).map((id) => makeIndex({ id }))];
    loader.load(first);
    // The worker wakes from its `when` in a later microtask, so this synchronous second call swaps
    // the list before anything is shifted.
    loader.load(second);
    await settled(second);
    // Nothing of the first list had been taken yet when the second replaced it.
    expect(await requestedIds()).toEqual(['no-such-order', orderIds[4], orderIds[5]]);
    // `fetch` stores the HTTP failure instead of throwing, so the single worker moves on to the
    // next order.
    expect(missing.hasError).toBe(true);

    loader.load(orderIds.slice(6, 9).map((id) => makeIndex({ id })));
    // The worker has been woken by the load but finds an empty queue, gets undefined and waits
    // again. The count therefore stays at the three earlier requests.
    loader.reset();
    expect(loader.isEmpty).toBe(true);
    await new Promise((done) => setTimeout(done, 100));
    expect(await requestedIds()).toHaveLength(3);
  });

  it('fills no queue and starts nothing when given nothing', () => {
    const loader = new OrderIndexLoader<OrderIndex>({ threads: 3 });
    loader.load();
    expect(loader.isEmpty).toBe(true);
    expect(loader.nextIndex()).toBeUndefined();
  });
});
