/*
 * Decides what the notice screen shows and draws it, holding no state and starting no load of its
 * own. A pure function turns the state of the notice and its order into one content kind, and the
 * view maps that kind to a spinner, an error view, a page handed in ready-made or a native layout.
 * Data comes in through props and presses go out through callbacks, so whoever draws the view owns
 * loading, navigation and the web view.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@framework/theme';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { CenteredContainer, ErrorMessage, Loader, Screen } from '@src/components';
import type { OrderIndex } from '@src/stores/orders';

import { OrderIndexItem } from '../Orders/components/OrderIndexItem';
import { formatNoticeDate } from '../Information/formatPublishedAt';
import { Segment } from '../Information/components/Segment';
import type { NotificationRecord } from './NotificationStore';

export const NOTICE_TITLE = 'Уведомление';
export const NEWS_TITLE = 'Новость';
export const TELEGRAM_LINK_TEXT = 'Написать нам в Telegram';
export const NOTICE_RELOAD_FAILED = 'Ошибка загрузки уведомления. Попробуйте ещё раз';

export type NoticeContent = 'loading' | 'error' | 'web' | 'native' | 'noBody';

/** The header's title: by the item's type, none while no record is held. */
export function noticeTitle(record: Pick<NotificationRecord, 'notificationType'> | undefined): string | undefined {
  const type = record?.notificationType;
  // A record without a type, or with an empty one, gets no title either, so it isn't taken for a
  // news item.
  if (!type) return undefined;
  return type === 'trigger' ? NOTICE_TITLE : NEWS_TITLE;
}

export interface NoticeState {
  /** The store holds this screen's notice (not one that another notice screen asked for). */
  isMine: boolean;
  isReady: boolean;
  error: unknown;
  /** The opening's or the last retry's load failed without an answer the store keeps. */
  loadFailed: boolean;
  notification: NotificationRecord | undefined;
  /**
   * Undefined when the notice refers to no order; the order then neither delays the content nor
   * fails it.
   */
  order: { isFetched: boolean; hasError: boolean } | undefined;
}

/** What the notice screen draws, in the order of its tests. */
export function noticeContent({ isMine, isReady, error, loadFailed, notification, order }: NoticeState): NoticeContent {
  if (!isMine) return 'loading';
  // With an order, both loads must have ended: isReady true and isFetched false still waits.
  const waiting = order ? !isReady || !order.isFetched : !isReady;
  // Any value but undefined counts as an error, null included, so a state without an error must
  // pass undefined.
  const failed = error !== undefined || order?.hasError === true;
  // A load that failed in a way the store keeps no error of would leave the spinner for ever.
  if (waiting && !failed && !loadFailed) return 'loading';
  // This is where a load that failed without a stored error ends: isReady false and loadFailed
  // true skip the spinner above, and waiting, still true, gives 'error'. Once everything is ready,
  // loadFailed changes nothing and the held notice stays on show.
  if (failed || !notification || waiting) return 'error';
  // The chat link exists only in the native layout, so a notice that asks for it is drawn from its
  // plain body even when it has HTML. If that body is empty, the result is 'noBody'.
  if (notification.htmlBody && !notification.metaData?.isViberButtonVisible) return 'web';
  if (notification.body) return 'native';
  return 'noBody';
}

export interface NotificationViewProps {
  content: NoticeContent;
  title: string | undefined;
  notification: NotificationRecord | undefined;
  orderIndex: OrderIndex | undefined;
  refreshing: boolean;
  onBack: () => void;
  onRetry: () => void;
  onOrderPress: (id: string) => void;
  onTelegramPress: () => void;
  /** The web view with the notice's page, drawn by the screen. */
  page: ReactNode;
}

export function NotificationView({ content, title, notification, orderIndex, refreshing, onBack, onRetry, onOrderPress, onTelegramPress, page }: NotificationViewProps) {
  let body: ReactNode;
  if (content === 'loading') {
    body = (
      <CenteredContainer>
        <Loader />
      </CenteredContainer>
    );
  } else if (content === 'error' || content === 'noBody') {
    // A notice with nothing to draw looks like a failed one, and the button loads it again.
    body = <ErrorMessage onButtonPress={onRetry} />;
  } else if (content === 'web') {
    body = page;
  } else {
    // Pulling down runs the same callback as the error view's button. Missing header, date or body
    // become empty text, and the order row with its gap appears only when there is an order.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />} testID="notificationNative">
        <Segment first borderless>
          <Separator height={4} />
          <Text preset="header2" testID="notificationHeader">
            {notification?.header ?? ''}
          </Text>
          <Separator height={1} />
          <Text preset="caption" color="grey" testID="notificationDate">
            {notification?.publishedAt ? formatNoticeDate(notification.publishedAt) : ''}
          </Text>
          <Separator height={3} />
          <Text testID="notificationBody">{notification?.body ?? ''}</Text>
          <Separator height={4} />
          {orderIndex ? <OrderIndexItem index={orderIndex} isEmbedded onPress={onOrderPress} /> : null}
          {orderIndex ? <Separator height={4} /> : null}
          <Text color="green" onPress={onTelegramPress} style={styles.link} testID="notificationTelegramLink">
            {TELEGRAM_LINK_TEXT}
          </Text>
          <Separator height={6} />
        </Segment>
      </ScrollView>
    );
  }
  // The header stays outside the choice of body, so the way back works during loading and after a
  // failure.
  return (
    <Screen testID="notificationScreen">
      <Header title={title} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.green },
});
