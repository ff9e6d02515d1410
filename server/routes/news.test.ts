/**
 * @jest-environment node
 */
import { decodeCursor, encodeCursor } from './news';
import { DEMO_PHONE, FREELANCER_PHONE, signedInSession } from './signedInSession';

interface Item {
  id: string;
  header: string;
  publishedAt: string;
  readAt: string | null;
  notificationType: string;
  metaData: { orderId: string | null; isViberButtonVisible: boolean };
}

type Session = ReturnType<typeof signedInSession>;

/** Every page of a feed, following the cursors the way the app sends them: encoded. */
async function allPages(session: Session, feed: 'news' | 'communications', answerKey: string) {
  // One inner array per page, kept apart so that a test can check the number of pages as well as
  // the items.
  const pages: Item[][] = [];
  const cursors: string[] = [];
  let cursor: string | undefined;
  // Ten turns bound the loop should `hasNextPage` stay true. They suffice for page sizes of three
  // or more: 24 items in threes take 8 turns.
  for (let turn = 0; turn < 10; turn += 1) {
    // Without encoding, the "+" at the start of a cursor would reach the server as a space and be
    // refused.
    const url = `/http/cleaner/${feed}${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`;
    const { status, body } = await session.get(url);
    expect(status).toBe(200);
    // `pageInfo` is split off, which leaves the items under the feed's own name.
    const { pageInfo, ...rest } = body[answerKey];
    pages.push(rest[feed]);
    if (!pageInfo.hasNextPage) return { pages, cursors };
    cursor = pageInfo.endCursor as string;
    cursors.push(cursor);
  }
  throw new Error('the feed never ended');
}

describe('counters, news and notices endpoints', () => {
  it.each([
    ['GET', '/http/cleaner/newsCount'],
    ['GET', '/http/cleaner/news'],
    ['GET', '/http/cleaner/communications'],
    ['POST', '/http/cleaner/markNewsAsRead'],
    ['POST', '/http/cleaner/markCommunicationsAsRead'],
    ['GET', '/http/cleaner/notification?notification_id=48261'],
    ['POST', '/http/cleaner/readNotification?notification_id=48261'],
  ] as const)('%s %s answers 419 without a live token', async (method, url) => {
    // Two statuses come back for each endpoint, and both have to be 419.
    expect(await signedInSession().unauthorised(method, url)).toEqual([419, 419]);
  });

  it.each([
    ['news', 'paginatedNews', 23],
    ['communications', 'paginatedCommunications', 24],
  ] as const)('pages %s to the end with cursors that hold "+" and "/"', async (feed, answerKey, total) => {
    const { pages, cursors } = await allPages(signedInSession(), feed, answerKey);
    // At least three pages mean at least two cursors, so the `every` check below can't pass on an
    // empty list.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(cursors.every((cursor) => cursor.includes('+') && cursor.includes('/'))).toBe(true);
    const items = pages.flat();
    expect(items).toHaveLength(total);
    // As many distinct ids as items shows that no item is repeated where one page ends and the
    // next begins.
    expect(new Set(items.map((item) => item.id)).size).toBe(total);
    const published = items.map((item) => Date.parse(item.publishedAt));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...published].sort((a, b) => b - a)).toEqual(published);
    // Pins the exact set of fields, so adding one to the item record or dropping one fails here.
    expect(Object.keys(items[0]).sort()).toEqual(['body', 'header', 'htmlBody', 'id', 'metaData', 'notificationType', 'publishedAt', 'readAt']);
  });

  it('refuses a cursor whose "+" arrived unencoded, as a query parser reads it as a space', async () => {
    const session = signedInSession();
    const cursor = encodeCursor('news', 10);
    // The same cursor is accepted when encoded, so the refusal below can only come from the lost
    // "+".
    expect((await session.get(`/http/cleaner/news?cursor=${encodeURIComponent(cursor)}`)).status).toBe(200);
    const raw = await session.get(`/http/cleaner/news?cursor=${cursor}`);
    expect(raw.status).toBe(400);
    expect(raw.body.error).toBe('cursor is malformed');
  });

  it.each([
    ['another feed', encodeCursor('communications', 10)],
    ['text that is not a cursor', 'abc'],
  ])('refuses a cursor of %s', async (_case, cursor) => {
    // The first cursor has the right marker but names the other feed. The second, "abc", fits the
    // base64 pattern yet decodes to only two bytes, fewer than the marker itself.
    expect((await signedInSession().get(`/http/cleaner/news?cursor=${encodeURIComponent(cursor)}`)).status).toBe(400);
  });

  it('decodes its own cursors and nothing else', () => {
    expect(decodeCursor('news', encodeCursor('news', 20))).toBe(20);
    // The text is right but the marker bytes in front of it are missing, so it isn't taken for a
    // cursor.
    expect(decodeCursor('news', Buffer.from('news:20').toString('base64'))).toBeUndefined();
  });

  it('counts the unread items and clears a count when its list is marked read', async () => {
    const session = signedInSession();
    expect((await session.get('/http/cleaner/newsCount')).body).toEqual({
      unviewedCommunicationsCount: { count: 4 },
      unviewedNewsCount: { count: 5 },
    });
    const marked = await session.post('/http/cleaner/markNewsAsRead');
    // The count is the number of items newly marked, so it equals the unread count of 5 read just
    // before.
    expect(marked).toEqual({ status: 200, body: { markNewsAsRead: { success: true, count: 5 } } });
    expect((await session.get('/http/cleaner/newsCount')).body).toEqual({
      unviewedCommunicationsCount: { count: 4 },
      unviewedNewsCount: { count: 0 },
    });
    const news = (await allPages(session, 'news', 'paginatedNews')).pages.flat();
    // Checks the items as well as the counter: those read in the fixtures and those marked just
    // now must all carry a time.
    expect(news.every((item) => typeof item.readAt === 'string' && item.readAt !== '')).toBe(true);
    await session.post('/http/cleaner/markCommunicationsAsRead');
    expect((await session.get('/http/cleaner/newsCount')).body.unviewedCommunicationsCount).toEqual({ count: 0 });
    // Read marks are the contractor's own.
    expect((await session.as(FREELANCER_PHONE).get('/http/cleaner/newsCount')).body.unviewedNewsCount).toEqual({ count: 5 });
  });

  it('gives one notice by id and marks it read, once', async () => {
    const session = signedInSession(DEMO_PHONE);
    const [first] = (await session.get('/http/cleaner/communications')).body.paginatedCommunications.communications as Item[];
    // The steps below rely on the newest notice being unread and tied to an order.
    expect(first).toMatchObject({ readAt: null, notificationType: 'trigger', metaData: { orderId: expect.any(String) } });
    const notice = await session.get(`/http/cleaner/notification?notification_id=${first.id}`);
    // Fetching a notice doesn't mark it: `readAt` is still null, as it was in the list.
    expect(notice.body.notification).toEqual(first);
    const read = await session.post(`/http/cleaner/readNotification?notification_id=${first.id}`);
    const readAt = read.body.readNotification.notification.readAt;
    expect(readAt).toMatch(/\+03:00$/);
    // A second call gives back the first reading time instead of a new one.
    expect((await session.post(`/http/cleaner/readNotification?notification_id=${first.id}`)).body.readNotification.notification.readAt).toBe(readAt);
    // Two read calls for one notice lower the count once, from 4 to 3.
    expect((await session.get('/http/cleaner/newsCount')).body.unviewedCommunicationsCount).toEqual({ count: 3 });
    // The order named by the notice must exist and be readable by the same contractor, or
    // following the notice would lead nowhere.
    expect((await session.get(`/http/order/fetchOrder?id=${first.metaData.orderId}`)).status).toBe(200);
  });

  it("keeps notices about one contractor's orders to that contractor", async () => {
    const demo = signedInSession(DEMO_PHONE);
    const freelancer = demo.as(FREELANCER_PHONE);
    // `allPages` uses nothing of the session but `get`, so the cast stands in for the other
    // members.
    const notices = (await allPages({ get: freelancer.get } as Session, 'communications', 'paginatedCommunications')).pages.flat();
    // The demo contractor pages through 24 notices; 17 of those reach this one, and none of them
    // names an order.
    expect(notices).toHaveLength(17);
    expect(notices.every((item) => item.metaData.orderId === null)).toBe(true);
    const [aboutAnOrder] = (await demo.get('/http/cleaner/communications')).body.paginatedCommunications.communications as Item[];
    // The search covers only items addressed to the caller, so a notice meant for somebody else
    // looks just like an unknown id.
    expect((await freelancer.get(`/http/cleaner/notification?notification_id=${aboutAnOrder.id}`)).status).toBe(404);
  });

  it.each([
    ['an id that is not a number', '/http/cleaner/notification?notification_id=abc', 400],
    ['no id', '/http/cleaner/notification', 400],
    ['an unknown id', '/http/cleaner/notification?notification_id=1', 404],
  ])('answers a notice request with %s', async (_case, url, status) => {
    // "abc" and a missing id fail the format check with 400, while "1" passes it and fails only in
    // the search.
    expect((await signedInSession().get(url)).status).toBe(status);
  });
});
