import { Singleton } from '@framework';

import { CursorListStore, type FeedItem } from './CursorListStore';

export const NEWS_PATH = '/http/cleaner/news';
export const MARK_NEWS_AS_READ_PATH = '/http/cleaner/markNewsAsRead';

/**
 * The company news, page by page. One instance for the application: every `new NewsStore()`
 * gives the same object.
 */
export const NewsStore = Singleton(
  class NewsStore extends CursorListStore {
    constructor() {
      super({ listPath: NEWS_PATH, answerKey: 'paginatedNews', listKey: 'news', markPath: MARK_NEWS_AS_READ_PATH });
    }

    protected lookupKey(id: unknown): unknown {
      return id;
    }

    get news(): FeedItem[] {
      return this.items;
    }

    markNewsAsRead(): Promise<void> {
      return this.markAllAsRead();
    }

    setNews(items: FeedItem[] = []): void {
      this.putItems(items);
    }
  },
);
