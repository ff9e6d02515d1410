
/*
 * Runs one suite of paging, refresh, marking and failure tests over the news store and the notices
 * store, then tests the local read update for each kind separately. A table of feeds supplies each
 * store together with its paths and expected totals, so both are held to the same behaviour.
 * Requests go to a test server whose `control` can reset it, swap fixtures, fail or delay the next
 * call and list what was received. Both stores are single objects that outlive a test, so they
 * have to be emptied before each one.
 */
import { HttpFailure, MalformedAnswer } from '@src/stores/session';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { COMMUNICATIONS_PATH, CommunicationsStore, MARK_COMMUNICATIONS_AS_READ_PATH } from './CommunicationsStore';
import type { CursorListStore, FeedItem } from './CursorListStore';
import { MARK_NEWS_AS_READ_PATH, NEWS_PATH, NewsStore } from './NewsStore';

const DEMO = '79161234567';

const { server, control } = standInSessionForSuite();
/**
 * An untouched copy of the news fixture, from which a test builds its changed version and to which
 * it restores the server afterwards.
 */
let originalNews: any;

beforeAll(async () => {
  // The clone keeps this copy independent of later changes to the server's own fixture object.
  originalNews = structuredClone(server.state.fixture('news'));
});

/** A fresh list store of each kind, so no test sees another's items. */
function freshStores() {
  for (const Store of [NewsStore, CommunicationsStore]) {
    // `new` hands back the application's one instance, so leftovers must be cleared by hand.
    // `reset` drops the items and late answers but keeps the page info and the error, which is why
    // both are set to undefined separately.
    const store = new Store();
    store.reset();
    store.setPageInfo(undefined);
    store.setError(undefined);
  }
}

beforeEach(async () => {
  await control.reset();
  await signInAs(control, DEMO);
  freshStores();
});

interface Feed {
  name: string;
  /**
   * Accessors are functions, so the items are read afresh at each call: a list taken before a
   * fetch stays a snapshot to compare with the one after it.
   */
  store: () => CursorListStore;
  list: () => FeedItem[];
  path: string;
  markPath: string;
  markAll: () => Promise<void>;
  fixtureKey: 'news' | 'communications';
  /**
   * Items expected once all pages are in, so it has to match the server's fixture.
   */
  total: number;
  unread: number;
}

const feeds: Feed[] = [
  {
    name: 'news',
    store: () => new NewsStore(),
    list: () => new NewsStore().news,
    path: NEWS_PATH,
    markPath: MARK_NEWS_AS_READ_PATH,
    markAll: () => new NewsStore().markNewsAsRead(),
    fixtureKey: 'news',
    total: 23,
    unread: 5,
  },
  {
    name: 'notices',
    store: () => new CommunicationsStore(),
    list: () => new CommunicationsStore().communications,
    path: COMMUNICATIONS_PATH,
    markPath: MARK_COMMUNICATIONS_AS_READ_PATH,
    markAll: () => new CommunicationsStore().markCommunicationsAsRead(),
    fixtureKey: 'communications',
    total: 24,
    unread: 4,
  },
];

describe.each(feeds)('the $name store', (feed) => {
  it('is one object, and pages to the end with the cursors sent encoded', async () => {
    const store = feed.store();
    expect(feed.store()).toBe(store);
    // Undefined rather than false: no page info has been received yet.
    expect(store.hasNextPage).toBeUndefined();
    await store.fetch();
    expect(store.isReady).toBe(true);
    const firstPage = feed.list().map((item) => item.id);
    let pages = 1;
    // With ten items to a page, 23 news items arrive as 10, 10 and 3, so the loop ends with
    // `pages` at 3.
    while (store.hasNextPage) {
      await store.fetch(true);
      pages += 1;
    }
    expect(pages).toBeGreaterThanOrEqual(3);
    const ids = feed.list().map((item) => item.id);
    expect(ids).toHaveLength(feed.total);
    expect(new Set(ids).size).toBe(feed.total);
    // The ids look numeric and come newest first: the order received, not the ids' order.
    expect(ids.slice(0, firstPage.length)).toEqual(firstPage);
    // A plain object would list integer-like keys in ascending order, so this would catch a store
    // that kept its items in one. The spread matters because `sort` works in place and would
    // reorder `ids` itself.
    expect([...ids].sort()).not.toEqual(ids);
    const sent = await control.requests(feed.path);
    expect(sent[0].query).toEqual({});
    const cursors = sent.slice(1).map((request) => request.query.cursor as string);
    // An unencoded "+" in a query is commonly read as a space, so cursors that arrive with "+" and
    // "/" intact show that they were encoded. At least three pages were read, so there are cursors
    // here to check.
    expect(cursors.every((cursor) => cursor.includes('+') && cursor.includes('/'))).toBe(true);
    expect(store.error).toBeUndefined();
    expect(store.isLoading).toBe(false);
  });

  it('keeps the items it holds in their places on a refresh and puts new ones after them', async () => {
    const store = feed.store();
    await store.fetch();
    await store.fetch(true);
    const before = feed.list();
    // Without an unread item at the start, the later check that the replaced records carry a read
    // time would prove nothing.
    expect(before.some((item) => !item.readAt)).toBe(true);
    // The feed gains an item published now (on the server's first page), and everything is read.
    const news = structuredClone(originalNews);
    news[feed.fixtureKey].push({ id: '99001', header: 'Свежая запись', body: 'Текст', htmlBody: '', daysAgo: 0, time: '23:59', read: false });
    // The server is shared by the whole suite, so the original fixture has to return even when a
    // step in between fails.
    try {
      await control.replaceFixtures({ news });
      await signInAs(control, DEMO);
      await feed.markAll();
      // A refresh reads the first page again and leaves the second page's items as they were.
      await store.fetch();
    } finally {
      await control.replaceFixtures({ news: originalNews });
      await signInAs(control, DEMO);
    }
    const after = feed.list();
    // The server sends the new item on its first page, but the map appends an unknown key, so it
    // lands behind everything already held.
    expect(after.map((item) => item.id)).toEqual([...before.map((item) => item.id), '99001']);
    // The first page's records were replaced in place by their read copies; the rest stay as they were.
    const replaced = after.filter((item, index) => index < before.length && item !== before[index]);
    // The comparison by identity works because the map holds the received objects themselves. One
    // place on the refreshed page goes to the new item, so a page of ten replaces at least nine
    // held records.
    expect(replaced.length).toBeGreaterThanOrEqual(news.pageSize - 1);
    expect(replaced.every((item) => typeof item.readAt === 'string' && item.readAt !== '')).toBe(true);
    // The last item held came with the second page, which was not fetched again, so it is still
    // the very same object.
    expect(after[before.length - 1]).toBe(before[before.length - 1]);
  });

  it('asks for the first page when more is asked before any page or after a page without a cursor', async () => {
    const store = feed.store();
    await store.fetch(true);
    // Overwrites the page info that the fetch above stored: another page is promised, but there is
    // no cursor to ask for it with.
    store.setPageInfo({ hasNextPage: true, endCursor: null });
    await store.fetch(true);
    const sent = await control.requests(feed.path);
    expect(sent.map((request) => request.query)).toEqual([{}, {}]);
  });

  it('marks the whole feed read without touching the items or the loading flag', async () => {
    const store = feed.store();
    await store.fetch();
    const items = feed.list();
    const marking = feed.markAll();
    // Checked while the call is still under way, since after the await the flag could have been on
    // and off again unnoticed.
    expect(store.isLoading).toBe(false);
    await marking;
    expect(feed.list()).toEqual(items);
    const [sent] = await control.requests(feed.markPath);
    expect(sent.method).toBe('POST');
    // Accepts a body recorded as null as well as one not recorded at all.
    expect(sent.body ?? null).toBeNull();
  });

  it('keeps the error of a failed mark-all call until a fetch succeeds', async () => {
    const store = feed.store();
    await control.failNext(feed.markPath, { status: 500 });
    // The store keeps the failure and also rethrows it, so the caller sees the rejection and the
    // screens can read the error.
    await expect(feed.markAll()).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.error).toBeInstanceOf(HttpFailure);
    expect(store.error).toMatchObject({ method: 'POST', path: feed.markPath, status: 500 });
    await store.fetch();
    expect(store.error).toBeUndefined();
  });

  it('keeps the items of a failed fetch, stores the error and passes it on; one fetch at a time', async () => {
    const store = feed.store();
    await store.fetch();
    const items = feed.list();
    await control.failNext(feed.path, { status: 503 });
    await expect(store.fetch(true)).rejects.toMatchObject({ response: { status: 503 } });
    expect(feed.list()).toEqual(items);
    expect(store.error).toMatchObject({ response: { status: 503 } });
    expect(store.isLoading).toBe(false);

    // The delay keeps the first call under way when the second is made.
    await control.failNext(feed.path, { delayMs: 100 });
    const first = store.fetch(true);
    const second = store.fetch(true);
    expect(store.isLoading).toBe(true);
    await Promise.all([first, second]);
    // One request for the first page, one for the failed fetch and one for the two overlapping
    // calls together: the second call sent nothing of its own.
    expect((await control.requests(feed.path)).length).toBe(3);
    expect(store.error).toBeUndefined();
  });

  it('refuses an answer that does not fit: the items stay and the error is set', async () => {
    const store = feed.store();
    await store.fetch();
    const held = feed.list();
    await control.failNext(feed.path, { status: 200, body: { unexpected: true } });
    // The status is 200, so the refusal comes from the check of the answer's shape. That check
    // runs before any item is stored, which is why the list survives.
    await expect(store.fetch()).rejects.toBeInstanceOf(MalformedAnswer);
    expect(store.error).toMatchObject({ method: 'GET', path: feed.path, status: 200 });
    expect(feed.list()).toEqual(held);
    expect(store.isLoading).toBe(false);
  });

  it('empties the list on reset but keeps the page info, and drops an answer that arrives after it', async () => {
    const store = feed.store();
    await store.fetch();
    const { hasNextPage, endCursor } = store;
    store.reset();
    expect(feed.list()).toEqual([]);
    expect(store.hasNextPage).toBe(hasNextPage);
    expect(store.endCursor).toBe(endCursor);

    await control.failNext(feed.path, { delayMs: 150 });
    const late = store.fetch();
    // Ends the session in which the delayed fetch began, so its answer is no longer current when
    // it arrives and is dropped before it reaches the items.
    store.reset();
    // The next session's fetch is not held back by the one that is still under way.
    await store.fetch();
    // The overtaken fetch resolves quietly instead of rejecting.
    await late;
    expect(feed.list()).toHaveLength(10);
    expect(store.isLoading).toBe(false);
  });
});

describe('the local read update', () => {
  it('replaces a news item found by its id in its place', async () => {
    const store = new NewsStore();
    // The ids are deliberately out of order, so an update that moved or sorted items would show.
    store.setNews([{ id: '3', header: 'а' }, { id: '1', header: 'б' }, { id: '2', header: 'в' }]);
    store.setNotificationRead('1', '2027-01-01T10:00:00+03:00');
    expect(store.news.map((item) => [item.id, item.readAt])).toEqual([
      ['3', undefined],
      ['1', '2027-01-01T10:00:00+03:00'],
      ['2', undefined],
    ]);
    // An unknown id changes nothing; in particular it adds no item.
    store.setNotificationRead('7', 'x');
    expect(store.news).toHaveLength(3);
  });

  // Map keys 5 and '5' are different. The cases show that a notice is looked up by the text form
  // of the asked id, so a notice stored under the number 5 is missed even when asked for by 5.
  it.each([
    ['a notice stored under a text id is found by a number', '5', 5, true],
    ['a notice stored under a text id is found by the same text', '5', '5', true],
    ['a notice stored under a numeric id is not found', 5, 5, false],
  ] as const)('%s', (_case, storedId, askedId, found) => {
    const store = new CommunicationsStore();
    // Neighbours on both sides show that the place is kept as well as the item.
    store.setCommunications([{ id: 9 }, { id: storedId }, { id: '1' }]);
    store.setNotificationRead(askedId, '2027-01-01T10:00:00+03:00');
    expect(store.communications.map((item) => item.id)).toEqual([9, storedId, '1']);
    expect(store.communications[1].readAt).toBe(found ? '2027-01-01T10:00:00+03:00' : undefined);
  });

  it('is the item the screens read after a notice has been opened', async () => {
    const store = new CommunicationsStore();
    await store.fetch();
    const [first] = store.communications;
    expect(first.readAt).toBeNull();
    store.setNotificationRead(first.id, '2027-01-01T10:00:00+03:00');
    expect(store.communications[0]).toMatchObject({ id: first.id, readAt: '2027-01-01T10:00:00+03:00', header: first.header });
  });
});
