/*
 * Measures two observable stores in time and in how narrowly they report a change. The news half
 * works on generated pages held in memory, while the stock half starts a session server, swaps its
 * fixtures and fetches through the store. In both, a store is filled, its list is kept as a
 * snapshot, a MobX reaction counts new list values, and the rows are then compared with the
 * snapshot by identity. The figures are printed next to their goals and not asserted, so a missed
 * goal does not fail the run.
 */
import { reaction } from 'mobx';

import { PlatformCache } from '@framework';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';
import { NewsStore } from '@src/stores/information';
import { startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import { timed, timedAsync } from './clock';

const DEMO = '79161234567';
const SUPPLIES = 200;
const PAGES = 100;
const PAGE_SIZE = 20;

/**
 * Ids fall as n grows: item 0 is 100000 and item 1999 is 98001, so every generated record has its
 * own id and the pages do not overlap.
 */
const item = (n: number, readAt: string | null = null) => ({ id: String(100_000 - n), header: `Новость ${n}`, publishedAt: '2027-01-01T10:00:00+03:00', readAt });

/**
 * The news list at 2 000 items: the time to merge every page and a refresh of the first, and how
 * many rows a local read update hands the list as changed (one row is the goal: the rest keep
 * their objects, so memoised rows are not drawn again).
 */
it('news list merge and local read update', () => {
  const pages = Array.from({ length: PAGES }, (_, page) => Array.from({ length: PAGE_SIZE }, (_, i) => item(page * PAGE_SIZE + i)));
  const emptyStore = () => {
    const store = new NewsStore();
    store.reset();
    return store;
  };
  const fullStore = () => {
    const store = emptyStore();
    for (const page of pages) store.setNews(page);
    return store;
  };
  // The same 20 ids as the first page but with a read time, so the refresh has to merge changed
  // records into existing ones.
  const firstPageRead = pages[0].map((record) => ({ ...record, readAt: '2027-01-01T11:00:00+03:00' }));

  const merged = timed((store) => pages.forEach((page) => store.setNews(page)), emptyStore);
  const refreshed = timed((store) => store.setNews(firstPageRead), fullStore);
  const updated = timed((store) => store.setNotificationRead(store.news[1000].id, '2027-01-01T12:00:00+03:00'), fullStore);

  const store = fullStore();
  const before = store.news;
  let lists = 0;
  // A reaction does not run its effect for the initial value, so the counter holds only the lists
  // published after this point.
  const stop = reaction(() => store.news, () => (lists += 1));
  store.setNotificationRead(before[1000].id, '2027-01-01T12:00:00+03:00');
  stop();
  // Rows are compared by object identity at the same position, so an equal but rebuilt record
  // counts as changed, and so would a row that moved.
  const changedRows = store.news.filter((record, index) => record !== before[index]).length;

  process.stdout.write(`news merge of ${PAGES} pages of ${PAGE_SIZE}: ${merged.toFixed(1)} ms\n`);
  process.stdout.write(`news first-page refresh over ${store.news.length} items: ${refreshed.toFixed(2)} ms\n`);
  process.stdout.write(`news local read update: ${updated.toFixed(3)} ms, rows changed ${changedRows} (goal 1), list notifications ${lists} (goal 1)\n`);
});

/** A stock fetch that brings the same balance again tells the screens nothing; one changed supply replaces one model. */
it('personal stock refetch', async () => {
  const { server, control } = await startSessionApp();
  try {
    const signIn = async () => {
      await signInAs(control, DEMO);
      PlatformCache.clear();
    };
    const balance = Array.from({ length: SUPPLIES }, (_, i) => ({ name: `Средство ${i}`, remaining: i % 7, purchasedDaysAgo: 1 + (i % 30), time: '10:00' }));
    const stockOf = (items: typeof balance) => ({ [DEMO]: { balance: items, compensation: { items: [], period: 'month' } } });
    // A deep copy keeps the original balance intact. Only supply 50 differs, going from 1 (50 % 7)
    // to 99.
    const changed = structuredClone(balance);
    changed[50].remaining = 99;
    const storeWith = async (items: typeof balance) => {
      // The fixtures are replaced before signing in, and the store is created last, so its first
      // fetch meets the new stock and an already open session.
      await control.replaceFixtures({ warehouse: stockOf(items) });
      await signIn();
      const store = new ContractorsWarehouseStore();
      store.reset();
      return store;
    };
    const first = await timedAsync((store) => store.fetch(), () => storeWith(balance));
    // Each run: the stock as fetched before, then a fetch that brings one supply changed.
    const second = await timedAsync(
      (store) => store.fetch(),
      async () => {
        const store = await storeWith(balance);
        await store.fetch();
        await control.replaceFixtures({ warehouse: stockOf(changed) });
        await signIn();
        return store;
      },
    );

    const store = await storeWith(balance);
    await store.fetch();
    const before = store.balanceItems;
    let notifications = 0;
    const stop = reaction(() => store.balanceItems, () => (notifications += 1));
    PlatformCache.clear();
    await store.fetch();
    // The count is saved here because the reaction stays active through the next fetch, which does
    // bring a change.
    const same = notifications;
    await control.replaceFixtures({ warehouse: stockOf(changed) });
    await signIn();
    await store.fetch();
    stop();
    const replaced = store.balanceItems.filter((model) => !before.includes(model)).length;

    process.stdout.write(`stock fetch of ${SUPPLIES} supplies: ${first.toFixed(1)} ms, a refetch with one changed: ${second.toFixed(1)} ms\n`);
    process.stdout.write(`stock refetch of the same supplies: notifications ${same} (goal 0)\n`);
    process.stdout.write(`stock refetch with one supply changed: models replaced ${replaced} (goal 1)\n`);
  } finally {
    await stopSessionApp(server);
  }
});
