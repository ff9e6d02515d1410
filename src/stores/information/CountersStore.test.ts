import { MalformedAnswer } from '@src/stores/session';
import { apiService } from '@src/stores/session/ApiService';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { CountersStore, NEWS_COUNT_PATH } from './CountersStore';
import { MARK_COMMUNICATIONS_AS_READ_PATH } from './CommunicationsStore';

const { control } = standInSessionForSuite();

beforeEach(async () => {
  await control.reset();
  await signInAs(control, '79161234567');
  // Each `new` gives the same object, so counts and an error left by the previous test would
  // otherwise carry over.
  new CountersStore().reset();
  new CountersStore().setError(undefined);
});

/**
 * An unknown count adds 0, so [undefined, 2] gives 2 instead of NaN.
 */
const badge = (store: InstanceType<typeof CountersStore>) => (store.unviewedCommunicationsCount ?? 0) + (store.unviewedNewsCount ?? 0);

describe('the counters store', () => {
  it('is one object that starts at 0 and loads both counts', async () => {
    const store = new CountersStore();
    expect(new CountersStore()).toBe(store);
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual([0, 0]);
    await store.fetch();
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual([4, 5]);
    expect(store.isReady).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(store.error).toBeUndefined();
  });

  it('counts fewer notices after the notices are marked read', async () => {
    const store = new CountersStore();
    await store.fetch();
    // This changes the server alone; the store learns of it at the next fetch, where notices fall
    // from 4 to 0 and news stays at 5.
    await apiService.bff.post(MARK_COMMUNICATIONS_AS_READ_PATH);
    await store.fetch();
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual([0, 5]);
  });

  // An unusable part becomes undefined, not 0, and does not affect the other part. The text "3" is
  // not converted, and neither -3 nor 2.5 is accepted.
  it.each([
    ['both parts', { unviewedCommunicationsCount: { count: 3 }, unviewedNewsCount: { count: 2 } }, [3, 2], 5],
    ['no notices part', { unviewedNewsCount: { count: 2 } }, [undefined, 2], 2],
    ['a count that is not a number', { unviewedCommunicationsCount: { count: '3' }, unviewedNewsCount: {} }, [undefined, undefined], 0],
    ['counts that are not whole numbers of at least 0', { unviewedCommunicationsCount: { count: -3 }, unviewedNewsCount: { count: 2.5 } }, [undefined, undefined], 0],
  ])('sets the counts from a record with %s', (_case, record, counts, sum) => {
    const store = new CountersStore();
    store.setCounters(record as never);
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual(counts);
    expect(badge(store)).toBe(sum);
    store.reset();
    expect(badge(store)).toBe(0);
  });

  it('keeps the counts of a failed fetch, stores the error and passes it on; one fetch at a time', async () => {
    const store = new CountersStore();
    await store.fetch();
    await control.failNext(NEWS_COUNT_PATH, { drop: true });
    await expect(store.fetch()).rejects.toBeDefined();
    expect(store.error).toBeDefined();
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual([4, 5]);
    expect(store.isLoading).toBe(false);

    // The delay keeps the first request open while the second call is made, so the two can share
    // it.
    await control.failNext(NEWS_COUNT_PATH, { delayMs: 100 });
    await Promise.all([store.fetch(), store.fetch()]);
    // Three requests are the first load, the failed one and the one shared by both parallel calls;
    // a fourth would mean that each call sent its own.
    expect(await control.requests(NEWS_COUNT_PATH)).toHaveLength(3);
    expect(store.error).toBeUndefined();
  });

  // One bad part refuses the whole answer: a count of -3 also discards the valid 1e9 beside it.
  it.each([
    ['a list', []],
    ['a count that is a bare number', { unviewedCommunicationsCount: 3, unviewedNewsCount: { count: 2 } }],
    ['a count that is text', { unviewedNewsCount: { count: '2' } }],
    ['an empty record', {}],
    ['a negative count', { unviewedCommunicationsCount: { count: -3 }, unviewedNewsCount: { count: 1e9 } }],
    ['a fractional count', { unviewedCommunicationsCount: { count: 2.5 }, unviewedNewsCount: { count: 1 } }],
    ['a part without its count', { unviewedCommunicationsCount: {}, unviewedNewsCount: { count: 1 } }],
    ['a count of null', { unviewedCommunicationsCount: { count: null }, unviewedNewsCount: { count: 1 } }],
  ])('refuses %s as an answer: the counts stay and the error is set', async (_case, body) => {
    const store = new CountersStore();
    // A good load comes first, so that the final check finds 4 and 5 kept and not merely the
    // starting zeros.
    await store.fetch();
    await control.failNext(NEWS_COUNT_PATH, { status: 200, body });
    await expect(store.fetch()).rejects.toBeInstanceOf(MalformedAnswer);
    // The status is 200 because the request itself succeeded; the refusal comes from the body's
    // content.
    expect(store.error).toMatchObject({ method: 'GET', path: NEWS_COUNT_PATH, status: 200 });
    expect(store.isLoading).toBe(false);
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual([4, 5]);
  });

  it('takes a large whole count as it is', async () => {
    const store = new CountersStore();
    await control.failNext(NEWS_COUNT_PATH, { status: 200, body: { unviewed_communications_count: { count: 1e9 }, unviewed_news_count: { count: 0 } } });
    await store.fetch();
    // Large counts are not capped, and 0 is kept as a real count instead of becoming undefined.
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual([1e9, 0]);
  });

  it('drops counts that arrive after a reset', async () => {
    const store = new CountersStore();
    await control.failNext(NEWS_COUNT_PATH, { delayMs: 100 });
    // Deliberately not awaited: the delayed answer must still be on its way when `reset` runs.
    const late = store.fetch();
    store.reset();
    // The late fetch resolves without rejecting, yet its 4 and 5 must not overwrite the zeros, or
    // a finished session's counts could reappear.
    await late;
    expect([store.unviewedCommunicationsCount, store.unviewedNewsCount]).toEqual([0, 0]);
    expect(store.isLoading).toBe(false);
  });
});
