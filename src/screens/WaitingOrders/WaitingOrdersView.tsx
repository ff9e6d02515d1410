/*
 * Draws the modal of waiting orders from plain props, without touching the store or the navigator.
 * The container derives `content` from the store's flags through `waitingOrdersContent`, and the
 * view turns that one value into a spinner, an error with a retry button, or the scrolling list.
 * Retry and pull-to-refresh share one callback, and a pressed row reports only its order's id.
 */
import { RefreshControl, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { colors, fontFace } from '@framework/theme';
import { List } from '@kestrin/src/components/list';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Separator } from '@ostrel/src/components/Separator';
import { pluralize } from '@src/common/formatters';
import { CenteredContainer, ErrorMessage, LegacyText, Loader, Screen } from '@src/components';
import type { OrderIndex } from '@src/stores/orders';

import { OrderIndexItem } from '../Orders/components/OrderIndexItem';

/**
 * Keeps a number or a short preposition on the same line as the word after it when the heading
 * wraps.
 */
const NBSP = '\u00a0';
export const WAITING_ORDERS_TITLE = 'Заказы от ваших клиентов';
export const WAITING_ORDERS_TEXT = 'Ваши клиенты выбрали вас на уборку. Сможете выполнить эти заказы?';

/** "3 заказа от ваших клиентов ожидают решения". */
export function waitingOrdersHeading(count: number): string {
  // The noun needs three forms and the verb two, so the verb's plural is given twice to fill the
  // same three slots. For 21 this gives "заказ" with "ожидает", for 22 "заказа" with "ожидают",
  // for 11 "заказов" with "ожидают".
  return `${count}${NBSP}${pluralize(count, ['заказ', 'заказа', 'заказов'])} от${NBSP}ваших клиентов ${pluralize(count, ['ожидает', 'ожидают', 'ожидают'])} решения`;
}

export type WaitingOrdersContent = 'loader' | 'error' | 'list';

/**
 * First match: the error once a load has failed (also a first one, which would otherwise leave the
 * spinner for ever), the spinner before the first load, then the list.
 */
export function waitingOrdersContent({ isReady, hasError }: { isReady: boolean; hasError: boolean }): WaitingOrdersContent {
  // The order matters: with `isReady` false and `hasError` true, testing readiness first would
  // give the loader. It also means that an error hides rows that were loaded earlier.
  if (hasError) return 'error';
  return isReady ? 'list' : 'loader';
}

/**
 * Kept at module level so its identity is the same on every draw; a component created inside the
 * view would be a new type each time and be remounted.
 */
const RowSeparator = () => <Separator height={2} />;

export interface WaitingOrdersViewProps {
  content: WaitingOrdersContent;
  indexes: OrderIndex[];
  /**
   * Drives only the pull-to-refresh indicator. The container passes true only once a first load
   * has succeeded, because until then the centred spinner does that job.
   */
  isLoading: boolean;
  onRefresh: () => void;
  onClose: () => void;
  onPressOrder: (id: string) => void;
}

/** The modal list of orders the contractor's own clients offered them. */
export function WaitingOrdersView({ content, indexes, isLoading, onRefresh, onClose, onPressOrder }: WaitingOrdersViewProps) {
  // Built before the branches so that every state, including loading and error, can be closed.
  const header = <Header title={WAITING_ORDERS_TITLE} leftView={{ node: <Icon name="close" />, onPress: onClose }} withSafeAreaPadding={false} />;
  if (content === 'loader') {
    return (
      <Screen testID="waiting-orders-screen">
        {header}
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      </Screen>
    );
  }
  if (content === 'error') {
    return (
      <Screen testID="waiting-orders-screen">
        {header}
        <ErrorMessage onButtonPress={onRefresh} />
      </Screen>
    );
  }
  // The heading block is a child of the same `List` as the rows, so it is shown for an empty list
  // too, with a count of 0. Rows are keyed by order id, which ties each one to its order when a
  // refresh changes the sequence.
  return (
    <Screen testID="waiting-orders-screen">
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        testID="waiting-orders-list"
      >
        <Separator height={2} />
        <List separator={RowSeparator}>
          <View style={styles.block} testID="waiting-orders-heading">
            <NativeText style={styles.heading}>{waitingOrdersHeading(indexes.length)}</NativeText>
            <Separator height={1} />
            <LegacyText style={styles.text}>{WAITING_ORDERS_TEXT}</LegacyText>
          </View>
          {indexes.map((index) => (
            <OrderIndexItem key={index.id} index={index} onPress={onPressOrder} />
          ))}
        </List>
        <Separator height={6} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: 10 },
  heading: { ...fontFace(true), fontSize: 20, lineHeight: 26, color: colors.black },
  text: { fontSize: 16, lineHeight: 22 },
});
