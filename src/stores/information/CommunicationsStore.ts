import { Singleton } from '@framework';

import { CursorListStore, type FeedItem } from './CursorListStore';

export const COMMUNICATIONS_PATH = '/http/cleaner/communications';
export const MARK_COMMUNICATIONS_AS_READ_PATH = '/http/cleaner/markCommunicationsAsRead';

/**
 * The notices about the contractor's orders, page by page. One instance for the application:
 * every `new CommunicationsStore()` gives the same object.
 */
export const CommunicationsStore = Singleton(
  class CommunicationsStore extends CursorListStore {
    constructor() {
      super({
        listPath: COMMUNICATIONS_PATH,
        answerKey: 'paginatedCommunications',
        listKey: 'communications',
        markPath: MARK_COMMUNICATIONS_AS_READ_PATH,
      });
    }

    /** Notice ids are looked up as text: the notice screen has its id from a route parameter. */
    protected lookupKey(id: unknown): unknown {
      return String(id);
    }

    get communications(): FeedItem[] {
      return this.items;
    }

    markCommunicationsAsRead(): Promise<void> {
      return this.markAllAsRead();
    }

    setCommunications(items: FeedItem[] = []): void {
      this.putItems(items);
    }
  },
);
