import { forwardRef, type ReactElement, type ReactNode, useCallback } from 'react';
import { type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { CenteredContainer, EmptyMessage, ErrorMessage, Loader, Screen } from '@src/components';
import type { DayStripEntry, OrderIndex } from '@src/stores/orders';

import { ListHeaderCards } from '../ListHeaderCards';
import { OrderIndexItem } from '../OrderIndexItem';
import { OrderIndexList } from '../OrderIndexList';
import { ScheduleList } from '../ScheduleList';
import { SetScheduleCard } from '../SetScheduleCard';
import { WaitingOrdersCard } from '../WaitingOrdersCard';
import { WaitingOrdersStickyCard } from '../WaitingOrdersStickyCard';

export const NO_ORDERS_FOR_DAY = 'Нет заказов на выбранный день';

/** What the list shows when it has no rows: a spinner before both lists are ready, then the empty note. */
export function emptyListContent(bothReady: boolean, eitherLoading: boolean): 'loader' | 'empty' | 'nothing' {
  if (!bothReady) return 'loader';
  return eitherLoading ? 'nothing' : 'empty';
}

export function EmptyListContent({ bothReady, eitherLoading }: { bothReady: boolean; eitherLoading: boolean }): ReactElement | null {
  const content = emptyListContent(bothReady, eitherLoading);
  if (content === 'loader') {
    return (
      <CenteredContainer>
        <Loader />
      </CenteredContainer>
    );
  }
  return content === 'empty' ? <EmptyMessage message={NO_ORDERS_FOR_DAY} /> : null;
}

/** What the list screen hook gives every day list alike. */
export interface OrderListCommonProps {
  schedules: DayStripEntry[];
  selectedIndex: number;
  isScheduleReady: boolean;
  onSelectDay: (entry: DayStripEntry, index: number) => void;
  hasError: boolean;
  onRetry: () => void;
  showsSetScheduleCard: boolean;
  bothReady: boolean;
  eitherLoading: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBannerLayout: (event: LayoutChangeEvent) => void;
  onOpenWaitingOrders: () => void;
  stickyCardId: string;
}

export interface OrderListScreenViewProps extends OrderListCommonProps {
  testID: string;
  indexes: OrderIndex[];
  onPressOrder: (id: string) => void;
  /** The available list's rows hide an order no longer offered. */
  hidesUnavailable?: boolean;
  /** Waiting orders shown in the banner; 0 hides it. */
  waitingCount: number;
  /** Drawn between the day strip and the list (the filter tags). */
  belowDays?: ReactNode;
  /** A card after the schedule and waiting cards. */
  lastCard?: ReactElement | false;
  showsStickyCard?: boolean;
  /** Changes that redraw the header without changing the rows. */
  headerKey: string;
}

/** A day list of orders: the day strip, the day's list with its header cards, and the sticky waiting-orders card. */
export const OrderListScreenView = forwardRef<FlatList<OrderIndex>, OrderListScreenViewProps>(function OrderListScreenView(props, listRef) {
  const { onPressOrder, hidesUnavailable = false, stickyCardId, showsStickyCard = true } = props;
  const renderRow = useCallback(
    (index: OrderIndex) => <OrderIndexItem index={index} hidesUnavailable={hidesUnavailable} onPress={onPressOrder} />,
    [hidesUnavailable, onPressOrder],
  );
  const header = (
    <ListHeaderCards
      cards={[
        props.showsSetScheduleCard && <SetScheduleCard key="schedule" />,
        props.waitingCount > 0 && (
          <WaitingOrdersCard key="waiting" orderCount={props.waitingCount} onLayout={props.onBannerLayout} onPress={props.onOpenWaitingOrders} />
        ),
        props.lastCard,
      ]}
    />
  );
  return (
    <Screen style={styles.screen} testID={props.testID}>
      <ScheduleList
        schedules={props.schedules}
        selectedIndex={props.selectedIndex}
        onSelect={props.onSelectDay}
        initialScrollIndex={0}
        isScheduleReady={props.isScheduleReady}
      />
      {props.belowDays}
      {props.hasError ? (
        <ErrorMessage onButtonPress={props.onRetry} />
      ) : (
        <OrderIndexList
          ref={listRef}
          indexes={props.indexes}
          renderRow={renderRow}
          header={header}
          empty={<EmptyListContent bothReady={props.bothReady} eitherLoading={props.eitherLoading} />}
          onRefresh={props.bothReady ? props.onRefresh : undefined}
          refreshing={props.bothReady && props.eitherLoading}
          onScroll={props.onScroll}
          extraData={props.headerKey}
        />
      )}
      {showsStickyCard ? (
        <WaitingOrdersStickyCard ref={(card) => WaitingOrdersStickyCard.setRef(card, stickyCardId)} id={stickyCardId} onPress={props.onOpenWaitingOrders} />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  // The sticky card rests below the bottom edge while hidden.
  screen: { overflow: 'hidden' },
});
