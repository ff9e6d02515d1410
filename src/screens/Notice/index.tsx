import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from '@framework';
import { openTelegram } from '@src/common/SupportLinks';
import { isOpenableLink } from '@src/platform/linking';
import { WebView, type WebViewNavigationRequest } from '@src/platform/webview';
import { RouteNames, type InfoNavigation } from '@src/routes';
import { CommunicationsStore, NewsStore } from '@src/stores/information';
import { ErrorHandler } from '@src/stores/session';

import { generateNotificationHtml } from './generateNotificationHtml';
import { notificationStore } from './NotificationStore';
import { NOTICE_RELOAD_FAILED, type NoticeContent, noticeContent, noticeTitle, NotificationView } from './NotificationView';

export type NotificationNavigation = InfoNavigation<'Notification'>;

export interface NotificationRoute {
  params?: { notification?: string | number };
}

/** The route's notice id read as a base-10 whole number; undefined when it holds none. */
export function noticeIdOf(param: unknown): number | undefined {
  const id = Number.parseInt(String(param ?? ''), 10);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * The page may go where its links lead, inside the web view, but never to an address that would
 * run code or read the phone's files.
 */
export function allowNoticeNavigation({ url }: WebViewNavigationRequest): boolean {
  if (url === '' || url.startsWith('about:')) return true;
  return isOpenableLink(url);
}

const reportDropped = (failure: unknown) => ErrorHandler.handleWarning('Notification.page', failure);

/**
 * Opens the order the notice refers to, when it is the contractor's or offered to them: an open
 * one, or a done one. A waiting order is offered to this contractor alone (its client asked for
 * them, and the servers answer it to no one else), though not assigned yet.
 */
export function onOrderButtonPress(
  navigation: NotificationNavigation,
  index: { id: string; isAssignedToMe: boolean; isAvailable: boolean; isWaiting: boolean; isOpen: boolean; isDone: boolean } | undefined,
): void {
  if (!index) return;
  if (!(index.isAssignedToMe || index.isAvailable || index.isWaiting)) return;
  if (index.isOpen) navigation.navigate(RouteNames.Order, { id: index.id });
  else if (index.isDone) navigation.navigate(RouteNames.DoneOrder, { id: index.id });
}

const NoticeOfId = observer(function NoticeOfId({ param, navigation }: { param: string | number | undefined; navigation: NotificationNavigation }) {
  const id = noticeIdOf(param);
  const mounted = useRef(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    if (id === undefined) {
      setLoadFailed(true);
      return false;
    }
    // A load of another notice still on its way must not land here: its answer is dropped.
    if (notificationStore.id !== id) notificationStore.reset();
    notificationStore.setId({ id });
    setLoadFailed(false);
    try {
      await notificationStore.fetch();
      return true;
    } catch {
      if (mounted.current) setLoadFailed(true);
      return false;
    }
  }, [id]);

  useEffect(() => {
    mounted.current = true;
    void load().then((loaded) => {
      if (!loaded || !mounted.current || notificationStore.id !== id) return;
      const readAt = notificationStore.notification?.readAt;
      if (typeof readAt === 'string' && readAt !== '') {
        new NewsStore().setNotificationRead(param, readAt);
        new CommunicationsStore().setNotificationRead(param, readAt);
      }
    });
    return () => {
      mounted.current = false;
      notificationStore.reset();
    };
    // One opening per screen and notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A notice screen that comes back to the top after another one was opened above it loads its own again.
  useFocusEffect(
    useCallback(() => {
      if (notificationStore.id !== id) void load();
    }, [id, load]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const loaded = await load();
    if (!mounted.current) return;
    setRefreshing(false);
    if (!loaded) Toast.show(NOTICE_RELOAD_FAILED);
  }, [load]);

  const { notification, orderIndex } = notificationStore;
  const isMine = id !== undefined && notificationStore.id === id;
  // A route without a notice id has nothing to load: it shows the error view.
  const content: NoticeContent = id === undefined ? 'error' : noticeContent({
    isMine,
    isReady: notificationStore.isReady,
    error: notificationStore.error,
    loadFailed,
    notification,
    order: orderIndex ? { isFetched: orderIndex.isFetched, hasError: orderIndex.hasError } : undefined,
  });

  useEffect(() => {
    if (content === 'error') ErrorHandler.handleWarning('Notification', new Error('No data.notification'));
    if (content === 'noBody') ErrorHandler.handleWarning('Notification', new Error('no body'));
  }, [content]);

  const html = useMemo(
    () => (content === 'web' && notification ? generateNotificationHtml(notification.htmlBody ?? '', notification.header ?? '', notification.publishedAt) : undefined),
    [content, notification],
  );

  const onOrderPress = useCallback(() => onOrderButtonPress(navigation, notificationStore.orderIndex), [navigation]);
  const onBack = useCallback(() => mounted.current && navigation.goBack(), [navigation]);

  return (
    <NotificationView
      content={content}
      title={isMine ? noticeTitle(notification) : undefined}
      notification={notification}
      orderIndex={orderIndex}
      refreshing={refreshing || (orderIndex?.isPending ?? false)}
      onBack={onBack}
      onRetry={onRefresh}
      onOrderPress={onOrderPress}
      onTelegramPress={() => void openTelegram()}
      page={
        html !== undefined ? (
          <WebView
            testID="notificationPage"
            style={styles.page}
            source={{ html, baseUrl: '' }}
            originWhitelist={['*']}
            // The page is text and pictures: no script of the server's HTML runs, and it keeps nothing.
            javaScriptEnabled={false}
            domStorageEnabled={false}
            onShouldStartLoadWithRequest={allowNoticeNavigation}
            onBridgeFailure={reportDropped}
          />
        ) : null
      }
    />
  );
});

/**
 * One notice or news item. The route's id is the notice's key: a push that opens another notice
 * on this screen starts it afresh, so nothing of the one before is shown.
 */
export function NotificationScreen({ navigation, route }: { navigation: NotificationNavigation; route: NotificationRoute }) {
  const param = route.params?.notification;
  return <NoticeOfId key={String(param)} param={param} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default NotificationScreen;
