/*
 * Serves two feeds, news and communications, with unread counters, cursor paging and read marks.
 * The fixtures are turned once into live items, and the handlers work on those shared objects, so
 * a mark written by one request shows in the next counter or page. Handlers check the signed-in
 * contractor first and then narrow the feed to items addressed to that phone, which keeps counts,
 * pages and lookups consistent. Cursors carry the feed name and an offset, so the server keeps no
 * paging state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { moscowInstant, moscowIso } from './moscowTime';
import { fail, queryText } from './requests';
import { seeded } from './seeded';

type Feed = 'news' | 'communications';

interface FeedItemFixture {
  id: string;
  header: string;
  body: string;
  htmlBody: string;
  notificationType?: string;
  /**
   * Counted back from today in Moscow, so 1 is yesterday; `time` is the clock time on that day.
   */
  daysAgo: number;
  time: string;
  read: boolean;
  orderId?: string;
  isViberButtonVisible?: boolean;
  /** The contractors the item is addressed to; everyone when absent. */
  phones?: string[];
}

interface NewsFixture {
  pageSize: number;
  news: FeedItemFixture[];
  communications: FeedItemFixture[];
}

interface FeedItem {
  id: string;
  feed: Feed;
  header: string;
  body: string;
  htmlBody: string;
  notificationType: string;
  publishedAt: number;
  /** Read at, by telephone; an item read in the fixtures counts as read by everyone. */
  readAt: Record<string, string>;
  /**
   * Set when the item is built: two hours after publication, but not later than the build. An item
   * published at 11:00 and built at 12:00 gets 12:00. Null means that only `readAt` decides.
   */
  readByAll: string | null;
  orderId: string | null;
  isViberButtonVisible: boolean;
  phones: string[] | null;
}

interface LiveFeeds {
  news: FeedItem[];
  communications: FeedItem[];
}

const EMPTY: NewsFixture = { pageSize: 10, news: [], communications: [] };
/** Marks the cursors of this server; the bytes make the base64 text begin with "+///". */
const CURSOR_MAGIC = Buffer.from([0xfb, 0xff, 0xff]);

/**
 * Read marks are written into the items returned here, so callers must get the feeds through this
 * function and not build their own.
 */
function liveFeeds(state: ServerState): LiveFeeds {
  return seeded(state, 'news', (now) => {
    const fixture = state.fixture<NewsFixture | undefined>('news') ?? EMPTY;
    const make = (feed: Feed) => (item: FeedItemFixture): FeedItem => {
      // Keeps publication at least a minute in the past. With `daysAgo` 0 and time "18:00", a feed
      // built at noon gives 11:59 instead of a future time.
      const publishedAt = Math.min(moscowInstant(now, -item.daysAgo, item.time), now - 60_000);
      return {
        id: item.id,
        feed,
        header: item.header,
        body: item.body,
        htmlBody: item.htmlBody,
        notificationType: item.notificationType ?? 'news',
        publishedAt,
        readAt: {},
        readByAll: item.read ? moscowIso(Math.min(publishedAt + 2 * 3_600_000, now)) : null,
        orderId: item.orderId ?? null,
        isViberButtonVisible: item.isViberButtonVisible ?? false,
        phones: item.phones ?? null,
      };
    };
    // Items with equal times stay in fixture order, as `sort` is stable. Paging by offset relies
    // on this order not changing between requests.
    const newestFirst = (a: FeedItem, b: FeedItem) => b.publishedAt - a.publishedAt;
    return {
      news: fixture.news.map(make('news')).sort(newestFirst),
      communications: fixture.communications.map(make('communications')).sort(newestFirst),
    };
  });
}

/**
 * The contractor's own mark wins over the shared one; null means unread, and the counters and
 * `markAll` both rest on that.
 */
const readAtOf = (item: FeedItem, phone: string) => item.readAt[phone] ?? item.readByAll;

/** The items of a feed addressed to `phone`, newest first. */
const feedOf = (feeds: LiveFeeds, feed: Feed, phone: string) =>
  feeds[feed].filter((item) => item.phones === null || item.phones.includes(phone));

function itemRecord(item: FeedItem, phone: string) {
  return {
    id: item.id,
    header: item.header,
    body: item.body,
    htmlBody: item.htmlBody,
    publishedAt: moscowIso(item.publishedAt),
    readAt: readAtOf(item, phone),
    notificationType: item.notificationType,
    metaData: { orderId: item.orderId, isViberButtonVisible: item.isViberButtonVisible },
  };
}

export function encodeCursor(feed: Feed, offset: number): string {
  // Three marker bytes fill exactly four base64 characters, so each cursor starts the same way
  // whatever feed and offset follow.
  return Buffer.concat([CURSOR_MAGIC, Buffer.from(`${feed}:${offset}`, 'utf8')]).toString('base64');
}

/** The offset a cursor of `feed` stands for, or undefined when it is not one of ours. */
export function decodeCursor(feed: Feed, cursor: string): number | undefined {
  // `Buffer.from` skips characters outside the alphabet instead of throwing, so the text is
  // checked first. A space left by an unencoded "+" is refused here.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(cursor)) return undefined;
  const bytes = Buffer.from(cursor, 'base64');
  // `<=` also refuses a bare marker with nothing behind it.
  if (bytes.length <= CURSOR_MAGIC.length || !bytes.subarray(0, CURSOR_MAGIC.length).equals(CURSOR_MAGIC)) return undefined;
  // Six digits cap the offset at 999999. One beyond the end of the feed is still valid and gives
  // an empty page with no next page.
  const match = /^(news|communications):(\d{1,6})$/.exec(bytes.subarray(CURSOR_MAGIC.length).toString('utf8'));
  // A cursor of the other feed is refused, since its offset would point into a different list.
  return match && match[1] === feed ? Number(match[2]) : undefined;
}

/**
 * Returns undefined only after answering 400, so the caller must stop and return `reply`.
 */
function notificationId(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const id = queryText(request, 'notification_id');
  if (id === undefined || !/^\d{1,12}$/.test(id)) {
    fail(reply, 400, 'notification_id must be a whole number');
    return undefined;
  }
  // Drops leading zeros: "0048261" finds the item "48261". Twelve digits are well within the range
  // where numbers stay exact.
  return String(Number(id));
}

/** Unread counters, news and notices with cursor paging, and their read marks. */
export function newsRoutes(app: FastifyInstance, state: ServerState): void {
  // At least one item per page. With zero, `end` would equal `offset` and `hasNextPage` would stay
  // true without any progress.
  const pageSize = () => Math.max(1, (state.fixture<NewsFixture | undefined>('news') ?? EMPTY).pageSize);
  // Searches only what is addressed to `phone`, news before communications, so an id present in
  // both feeds gives the news item.
  const findItem = (id: string, phone: string) => {
    const feeds = liveFeeds(state);
    return [...feedOf(feeds, 'news', phone), ...feedOf(feeds, 'communications', phone)].find((item) => item.id === id);
  };

  app.get('/http/cleaner/newsCount', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const feeds = liveFeeds(state);
    const unread = (items: FeedItem[]) => items.filter((item) => readAtOf(item, signedIn.phone) === null).length;
    return {
      unviewedCommunicationsCount: { count: unread(feedOf(feeds, 'communications', signedIn.phone)) },
      unviewedNewsCount: { count: unread(feedOf(feeds, 'news', signedIn.phone)) },
    };
  });

  const page = (feed: Feed, answerKey: string) =>
    app.get(`/http/cleaner/${feed}`, async (request, reply) => {
      const signedIn = signedInContractor(state, request, reply);
      if (!signedIn) return reply;
      const cursor = queryText(request, 'cursor');
      let offset = 0;
      // A missing or an empty cursor both mean the first page.
      if (cursor !== undefined && cursor !== '') {
        const decoded = decodeCursor(feed, cursor);
        if (decoded === undefined) return fail(reply, 400, 'cursor is malformed');
        offset = decoded;
      }
      const items = feedOf(liveFeeds(state), feed, signedIn.phone);
      const slice = items.slice(offset, offset + pageSize());
      // Uses the real length of the slice. With 23 items and pages of 10, offset 10 gives 20 and a
      // next page; offset 20 gives 23 and ends the feed.
      const end = offset + slice.length;
      return {
        [answerKey]: {
          [feed]: slice.map((item) => itemRecord(item, signedIn.phone)),
          pageInfo: { hasNextPage: end < items.length, endCursor: slice.length > 0 ? encodeCursor(feed, end) : null },
        },
      };
    });
  page('news', 'paginatedNews');
  page('communications', 'paginatedCommunications');

  const markAll = (feed: Feed, path: string, answerKey: string) =>
    app.post(path, async (request, reply) => {
      const signedIn = signedInContractor(state, request, reply);
      if (!signedIn) return reply;
      // Taken once, so every item marked by this request carries the same time.
      const now = moscowIso(Date.now());
      let count = 0;
      for (const item of feedOf(liveFeeds(state), feed, signedIn.phone)) {
        // Items already read keep their earlier time and aren't counted, so repeating the request
        // answers 0.
        if (readAtOf(item, signedIn.phone) !== null) continue;
        item.readAt[signedIn.phone] = now;
        count += 1;
      }
      return { [answerKey]: { success: true, count } };
    });
  markAll('news', '/http/cleaner/markNewsAsRead', 'markNewsAsRead');
  markAll('communications', '/http/cleaner/markCommunicationsAsRead', 'markCommunicationsAsRead');

  app.get('/http/cleaner/notification', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const id = notificationId(request, reply);
    if (id === undefined) return reply;
    const item = findItem(id, signedIn.phone);
    if (!item) return fail(reply, 404, 'notification not found');
    return { notification: itemRecord(item, signedIn.phone) };
  });

  app.post('/http/cleaner/readNotification', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const id = notificationId(request, reply);
    if (id === undefined) return reply;
    const item = findItem(id, signedIn.phone);
    if (!item) return fail(reply, 404, 'notification not found');
    // Only the first reading is stored. An item read in the fixtures takes over its shared time,
    // so the answer never moves to a later one.
    item.readAt[signedIn.phone] ??= readAtOf(item, signedIn.phone) ?? moscowIso(Date.now());
    return { readNotification: { notification: { id: item.id, readAt: readAtOf(item, signedIn.phone) } } };
  });
}
