import { when } from 'mobx';

import { apiService } from '@src/stores/session';
import { type OrderIndex, OrderIndexStore } from '@src/stores/orders';
import { startSessionAppAt, stopSessionApp, signInAs } from '@src/testing/standInSession';

import { loadFixtures } from '../server/fixtures';
import { median, now } from './clock';
import { startStandInProcess } from './standInProcess';

/** The HTTP library's own client behind `apiService.bff` (made on its first use), whose hooks see every call. */
function bffClient() {
  if (!apiService.madeClient('platform')) void apiService.bff;
  const client = apiService.madeClient('platform');
  if (!client) throw new Error('the bff client was not made');
  return client;
}

const ORDERS = 300;
const LATENCY_MS = 20;
const WORKERS = 3;
const RUNS = 3;
const FETCH_ORDER = '/http/order/fetchOrder';

let server: { close(): Promise<void> } | undefined;

afterAll(() => stopSessionApp(server));

/** 300 orders through the prefetch queue, each answer 20 ms late, against the three-worker bound. */
it('prefetch queue', async () => {
  const standIn = await startStandInProcess();
  server = standIn;
  const control = await startSessionAppAt(standIn.url);
  const orders = loadFixtures().orders as { archive: Record<string, Record<string, unknown>> };
  await control.replaceFixtures({
    orders: { ...orders, archive: { ...orders.archive, '79161234567': { ...orders.archive['79161234567'], weeks: 110 } } },
  });
  await signInAs(control, '79161234567', 10 * 60_000);

  const { data } = await apiService.bff.get<{ id: string }[]>('/http/order/fetchDoneOrders');
  const ids = data.slice(0, ORDERS).map((entry) => entry.id);
  if (ids.length < ORDERS) throw new Error(`only ${ids.length} done orders`);
  // The order requests on their way at each moment, counted where the client sends and receives.
  let inFlight = 0;
  let mostInFlight = 0;
  const isOrderFetch = (url?: string) => url?.split('?')[0] === FETCH_ORDER;
  const sent = bffClient().interceptors.request.use((config) => {
    if (isOrderFetch(config.url)) mostInFlight = Math.max(mostInFlight, (inFlight += 1));
    return config;
  });
  const settled = (url?: string) => {
    if (isOrderFetch(url)) inFlight -= 1;
  };
  const received = bffClient().interceptors.response.use(
    (response) => {
      settled(response.config.url);
      return response;
    },
    (error: { config?: { url?: string } }) => {
      settled(error.config?.url);
      return Promise.reject(error);
    },
  );

  const runs: number[] = [];
  let failed = 0;
  let unloaded = 0;
  // Run 0 without latency: what the requests themselves cost, client and server.
  for (let run = -1; run < RUNS; run += 1) {
    await control.setLatency(run < 0 ? 0 : LATENCY_MS);
    // A fresh registry each run, so every order is fetched again.
    OrderIndexStore.reset();
    const indexes: OrderIndex[] = ids.map((id) => OrderIndexStore.makeIndex({ id }));
    const begin = now();
    OrderIndexStore.prefetch(indexes);
    // Watching only the queue while it drains keeps the watch itself out of the figure.
    await when(() => OrderIndexStore.loader.isEmpty);
    await when(() => indexes.every((index) => index.isFetched || index.hasError));
    const elapsed = now() - begin;
    if (run < 0) unloaded = elapsed;
    else runs.push(elapsed);
    failed += indexes.filter((index) => index.hasError).length;
  }
  bffClient().interceptors.request.eject(sent);
  bffClient().interceptors.response.eject(received);
  const elapsed = median(runs);
  const bound = (ORDERS * LATENCY_MS) / WORKERS;

  process.stdout.write(`prefetch queue ${ORDERS} orders at ${LATENCY_MS} ms: median of ${RUNS} runs ${elapsed.toFixed(0)} ms, ${(elapsed / bound).toFixed(3)} of the ${WORKERS}-worker bound ${bound} ms (goal within 1.15; runs ${runs.map((ms) => (ms / bound).toFixed(3)).join(', ')}); failed ${failed}\n`);
  process.stdout.write(`prefetch queue most order requests in flight at once: ${mostInFlight} (goal ${WORKERS})\n`);
  process.stdout.write(`prefetch queue the same ${ORDERS} orders without latency: ${unloaded.toFixed(0)} ms; the run at ${LATENCY_MS} ms is ${(elapsed / (bound + unloaded)).toFixed(3)} of the bound plus that cost\n`);
}, 60_000);
