import { action, comparer, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { answer as a, type AnswerSchema, lazySchema, readAnswer } from '../session/answerSchema';
import { apiService } from '../session/ApiService';
import { isHttpFailure, isRecord } from '../session/httpFailure';
import { LoadState } from '../session/LoadState';

/** One item of a feed as the server sends it; the lists read `id`, `header`, `publishedAt`, `readAt`. */
export interface FeedItem {
  id: string | number;
  header?: string;
  publishedAt?: string;
  /** When the contractor read it; absent, null or empty while unread. */
  readAt?: string | null;
  [key: string]: unknown;
}

export interface PageInfo {
  hasNextPage: boolean;
  endCursor?: string | null;
}

/** Where a feed is read from and how its answer is laid out. */
export interface FeedEndpoints {
  /** The list request's path. */
  listPath: string;
  /** The record of the answer that holds the page. */
  answerKey: string;
  /** The list field inside that record. */
  listKey: string;
  /** The mark-all call's path. */
  markPath: string;
}

const feedItemSchema = () =>
  a.record({
    id: a.id,
    header: a.optional(a.text),
    publishedAt: a.optional(a.text),
    readAt: a.optional(a.text),
  });

/** A page of a feed: the record under `answerKey`, its list under `listKey` and its page info. */
export function feedPageSchema({ answerKey, listKey }: Pick<FeedEndpoints, 'answerKey' | 'listKey'>): AnswerSchema {
  return a.record({
    [answerKey]: a.record({
      [listKey]: a.list(feedItemSchema()),
      pageInfo: a.optional(a.record({ hasNextPage: a.flag, endCursor: a.optional(a.text) })),
    }),
  });
}

/**
 * A feed loaded page by page with an opaque cursor, with a call that marks the whole feed read
 * and a local update of one item's read time. Items keep the order in which their ids were first
 * received (numeric-looking ids included: the map keeps insertion order); a record that arrives
 * again replaces the old one in its place. Only `reset` removes items.
 */
export abstract class CursorListStore<Item extends FeedItem = FeedItem> {
  readonly _items: ObservableMap<Item['id'], Item> = observable.map(undefined, { deep: false });
  _pageInfo: PageInfo | undefined = undefined;
  readonly _load = new LoadState();

  /** Made when the first page is read. */
  private readonly pageSchema: () => AnswerSchema;

  protected constructor(private readonly endpoints: FeedEndpoints) {
    this.pageSchema = lazySchema(() => feedPageSchema(endpoints));
    makeObservable<CursorListStore<Item>, '_pageInfo'>(this, {
      _pageInfo: observable.ref,
      items: computed({ equals: comparer.shallow }),
      putItems: action,
      setNotificationRead: action,
      setPageInfo: action,
      reset: action,
    });
  }

  /** The key an id is looked up by in `setNotificationRead`. */
  protected abstract lookupKey(id: unknown): unknown;

  /** The items in the order their ids were first received. */
  get items(): Item[] {
    return Array.from(this._items.values());
  }

  get hasNextPage(): boolean | undefined {
    return this._pageInfo?.hasNextPage;
  }

  get endCursor(): string | null | undefined {
    return this._pageInfo?.endCursor;
  }

  get error(): unknown {
    return this._load.error;
  }

  get isReady(): boolean {
    return this._load.isReady;
  }

  get isLoading(): boolean {
    return this._load.isLoading;
  }

  /** Loads the first page, or with `more` the page after the last one received. */
  fetch(more = false): Promise<void> {
    return this._load.run(async (isCurrent) => {
      try {
        const cursor = more ? this.endCursor : undefined;
        // The cursor is opaque and holds "+" and "/": it goes out as an encoded query value.
        const params = typeof cursor === 'string' && cursor !== '' ? { cursor } : undefined;
        const data = readAnswer(this.pageSchema, await apiService.bff.get(this.endpoints.listPath, { params })) as Record<string, unknown>;
        const page = data[this.endpoints.answerKey] as Record<string, unknown>;
        const list = page[this.endpoints.listKey] as unknown[];
        if (!isCurrent()) return;
        this.putItems(list as Item[]);
        this.setPageInfo(isRecord(page) && isRecord(page.pageInfo) ? (page.pageInfo as unknown as PageInfo) : undefined);
        this.setError(undefined);
        this.setReady();
      } catch (failure) {
        if (isHttpFailure(failure) && isCurrent()) this.setError(failure);
        throw failure;
      }
    });
  }

  /** Tells the server that the whole feed has been read; the items stay as last fetched. */
  protected async markAllAsRead(): Promise<void> {
    const epoch = this._load.epoch.value;
    try {
      await apiService.bff.post(this.endpoints.markPath);
    } catch (failure) {
      if (isHttpFailure(failure) && this._load.epoch.isCurrent(epoch)) this.setError(failure);
      throw failure;
    }
  }

  /** Replaces the item found by `id` with a copy read at `readAt`, in the same place. */
  setNotificationRead(id: unknown, readAt: string | null | undefined): void {
    const key = this.lookupKey(id) as Item['id'];
    const item = this._items.get(key);
    if (item === undefined) return;
    this._items.set(key, { ...item, readAt });
  }

  /** Puts each item into the map under its `id`; records without an id are left out. */
  putItems(items: Item[] = []): void {
    for (const item of items) {
      if (!isRecord(item) || item.id === undefined || item.id === null) continue;
      this._items.set(item.id, item);
    }
  }

  setPageInfo(record: PageInfo | undefined): void {
    this._pageInfo = record;
  }

  setLoading(flag: boolean): void {
    this._load.setLoading(flag);
  }

  setError(error: unknown): void {
    this._load.setError(error);
  }

  setReady(): void {
    this._load.setReady();
  }

  /** Empties the list; the page info, error and ready stay. Answers of earlier requests are dropped. */
  reset(): void {
    this._load.endSession();
    this._items.clear();
  }
}
