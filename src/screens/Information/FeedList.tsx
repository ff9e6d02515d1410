import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { CenteredContainer, EmptyMessage, ErrorMessage, Loader } from '@src/components';
import { RouteNames, type InfoNavigation } from '@src/routes';
import { CommunicationsStore, type FeedItem, NewsStore } from '@src/stores/information';
import { ErrorHandler } from '@src/stores/session';

import { NotificationList } from './components/NotificationList';

export const NEWS_EMPTY_TEXT = 'Здесь будут отображаться новости компании';
export const COMMUNICATIONS_EMPTY_TEXT = 'Здесь будут отображаться уведомления об изменениях в заказах';

/** What a feed list needs of its store; both feeds have this shape. */
export interface FeedSource {
  items: FeedItem[];
  isLoading: boolean;
  isReady: boolean;
  error: unknown;
  hasNextPage: boolean | undefined;
  fetch(more?: boolean): Promise<void>;
  markAllAsRead(): Promise<void>;
}

// Fired without waiting: their failures are kept in the store and drawn from there.
const quietly = (promise: Promise<void>) => {
  promise.catch(() => undefined);
};

export type FeedListContent = 'error' | 'loading' | 'empty' | 'list';

/**
 * Which state a feed list draws. A failed read marking alone keeps a loaded list (or its empty
 * text) on screen: the contractor's feed is there, only the servers' count is behind.
 */
export function feedListContent(feed: Pick<FeedSource, 'error' | 'isLoading' | 'isReady'> & { count: number }, markFailure: unknown): FeedListContent {
  const onlyMarkFailed = feed.error !== undefined && feed.error === markFailure && (feed.isReady || feed.isLoading);
  if (feed.error !== undefined && !onlyMarkFailed) return 'error';
  if (feed.isLoading && feed.count === 0) return 'loading';
  if (feed.count === 0) return 'empty';
  return 'list';
}

export type FeedNavigation = InfoNavigation<'Info'>;

interface FeedListProps {
  navigation: FeedNavigation;
  feed: FeedSource;
  tag: string;
  emptyText: string;
  testID: string;
}

/** One feed: its first page and the read marking when first shown, paging by the cursor as the end nears. */
export const FeedList = observer(function FeedList({ navigation, feed, tag, emptyText, testID }: FeedListProps) {
  const [markFailure, setMarkFailure] = useState<unknown>(undefined);

  useEffect(() => {
    quietly(feed.fetch(false));
    feed.markAllAsRead().catch((failure: unknown) => setMarkFailure(failure));
  }, [feed]);

  const { items, isLoading, error, hasNextPage } = feed;
  const content = feedListContent({ error, isLoading, isReady: feed.isReady, count: items.length }, markFailure);

  useEffect(() => {
    if (error !== undefined) ErrorHandler.handleWarning(tag, error);
  }, [error, tag]);

  const refresh = useCallback(() => quietly(feed.fetch(false)), [feed]);
  const onEndReached = useCallback(() => {
    if (feed.items.length > 0 && !feed.isLoading && feed.hasNextPage === true) quietly(feed.fetch(true));
  }, [feed]);
  const onItemPress = useCallback((id: FeedItem['id']) => navigation.navigate(RouteNames.Notification, { notification: id }), [navigation]);

  if (content === 'error') return <ErrorMessage onButtonPress={refresh} />;
  if (content === 'loading') {
    return (
      <CenteredContainer testID={`${testID}-loading`}>
        <Loader />
      </CenteredContainer>
    );
  }
  if (content === 'empty') return <EmptyMessage message={emptyText} />;
  return (
    <NotificationList
      testID={testID}
      data={items}
      isLoading={isLoading}
      onRefresh={refresh}
      refreshing={false}
      onEndReached={onEndReached}
      onItemPress={onItemPress}
      extraData={hasNextPage}
    />
  );
});

const newsStore = new NewsStore();
const communicationsStore = new CommunicationsStore();

/** The news feed as a list reads it. */
export const newsFeed: FeedSource = {
  get items() {
    return newsStore.news;
  },
  get isLoading() {
    return newsStore.isLoading;
  },
  get isReady() {
    return newsStore.isReady;
  },
  get error() {
    return newsStore.error;
  },
  get hasNextPage() {
    return newsStore.hasNextPage;
  },
  fetch: (more) => newsStore.fetch(more),
  markAllAsRead: () => newsStore.markNewsAsRead(),
};

/** The notices feed as a list reads it. */
export const communicationsFeed: FeedSource = {
  get items() {
    return communicationsStore.communications;
  },
  get isLoading() {
    return communicationsStore.isLoading;
  },
  get isReady() {
    return communicationsStore.isReady;
  },
  get error() {
    return communicationsStore.error;
  },
  get hasNextPage() {
    return communicationsStore.hasNextPage;
  },
  fetch: (more) => communicationsStore.fetch(more),
  markAllAsRead: () => communicationsStore.markCommunicationsAsRead(),
};

/** The company news. */
export function NewsList({ navigation }: { navigation: FeedNavigation }) {
  return <FeedList navigation={navigation} feed={newsFeed} tag="NewsList" emptyText={NEWS_EMPTY_TEXT} testID="news-list" />;
}

/** The notices about the contractor's orders. */
export function CommunicationsList({ navigation }: { navigation: FeedNavigation }) {
  return <FeedList navigation={navigation} feed={communicationsFeed} tag="CommunicationsList" emptyText={COMMUNICATIONS_EMPTY_TEXT} testID="communications-list" />;
}
