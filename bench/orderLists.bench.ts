/*
 * Measures how the cost of one order's change grows with the length of the list. Each measurement
 * fills a fresh store, keeps its derived lists alive with an autorun, then feeds details to one
 * order after another and times each update until the observers have run. Comparing 500 with 5,000
 * orders shows whether an update depends on the list's length, and a wrong number of observer runs
 * stops the benchmark with an error.
 */
import { autorun } from 'mobx';

import makeCalendarDate from '@src/common/dates';
import type { OrderDetails } from '@src/stores/orders';
import { OrderIndexStore, type OrderListEntry, type TakingRuleSchedule } from '@src/stores/orders/OrderIndexStore';
import { OrderTag } from '@src/stores/orders/OrderTag';

import { median, now } from './clock';

const RUNS = 200;

/**
 * A fixed schedule in place of the real store, so that no schedule change can wake the observers
 * during the timing.
 */
const freelancer: TakingRuleSchedule = {
  currentDate: new Date(),
  contractorType: 'freelancer',
  currentSchedule: { isConfirmed: true },
  nextSchedule: { isConfirmed: false },
  checkIsTimeMatchSchedule: () => ({ workdayMatch: false }),
};

/**
 * One day of the available list with `count` orders, drawn by observers of every derived list:
 * the time to build it (registry entries, grouping, first derivation), and the median time to
 * bring every derived list up to date after the details of one order change.
 */
function measure(count: number) {
  // The order registry is shared by all stores, so it is emptied to keep one measurement's orders
  // out of the next.
  OrderIndexStore.reset();
  const store = new OrderIndexStore({ mode: 'available', scheduleStore: freelancer });
  const tags = [new OrderTag({ key: 'morning', title: 'Утро', group: 'timeslots' }), new OrderTag({ key: 'deep', title: 'Генеральная', group: 'services' })];
  store.setFilters(tags);
  tags[0].setSelected(true);
  const day = makeCalendarDate().startOf('day');
  const entries: OrderListEntry[] = Array.from({ length: count }, (_, i) => ({
    id: `bench-${count}-${i}`,
    date: day.add(8 * 60 + (i % 600), 'minute').format(),
    paymentStatus: 'pending',
    isPaymentAllowed: false,
  }));

  let draws = 0;
  const started = now();
  store.updateOrderIndex(entries);
  // An autorun runs at once, so the first derivation falls inside the build time. Reading each
  // list here is what subscribes to it.
  const stop = autorun(() => {
    void store.filteredIndexes;
    void store.schedules;
    void store.activeOrders;
    void store.hasBonusOrders;
    void store.hasUnfetchedOrders;
    draws += 1;
  });
  const build = now() - started;

  const indexes = store.indexes;
  const stays: number[] = [];
  const leaves: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The stride shares no factor with 500 or 5,000, so the 200 runs touch 200 different orders
    // spread over the list. With 5,000 orders the first three are 0, 2919 and 838.
    const index = indexes[(run * 7919) % indexes.length];
    const matches = run % 2 === 1;
    const drawsBefore = draws;
    const before = now();
    // Details arrive; every other order does not match the selected tag and leaves the list.
    index.setOrder({ id: index.id, tags: matches ? ['morning'] : ['evening'], bonusCents: 0 } as OrderDetails);
    index.setState('fetched');
    (matches ? stays : leaves).push(now() - before);
    // An order that stays must leave the draw count unchanged, and one that leaves must raise it.
    // Either mismatch would make the timing meaningless.
    if (matches !== (draws === drawsBefore)) throw new Error('the observers ran for a change that was not theirs, or missed one');
  }
  stop();
  return { build, stays: median(stays), leaves: median(leaves) };
}

it('order lists of one day', () => {
  measure(500); // warm-up
  const small = measure(500);
  // Three large builds are taken because each measurement yields only one build time, whereas its
  // update times are already medians over 100 runs.
  const larges = [measure(5000), measure(5000), measure(5000)];
  const large = { build: median(larges.map((run) => run.build)), stays: median(larges.map((run) => run.stays)), leaves: median(larges.map((run) => run.leaves)) };
  const out = (text: string) => process.stdout.write(`${text}\n`);
  out(`order lists 5000 orders of one day: build ${large.build.toFixed(1)} ms (median of ${larges.length})`);
  out(`order lists 5000 orders: recompute after one order's details arrive, the order stays listed: ${large.stays.toFixed(3)} ms (500 orders: ${small.stays.toFixed(3)} ms, growth ${(large.stays / small.stays).toFixed(2)}x; goal no growth)`);
  out(`order lists 5000 orders: recompute after one order's details arrive, the order leaves the filtered list: ${large.leaves.toFixed(3)} ms (500 orders: ${small.leaves.toFixed(3)} ms, growth ${(large.leaves / small.leaves).toFixed(2)}x; goal no growth)`);
});
