/*
 * Draws the assigned-orders screen from its props alone: it reads no store and starts no fetch.
 * Under the day strip comes either the error message with its retry or the order list with its
 * header cards, and the sticky card is mounted last, over either. Presses, scrolling and the
 * banner's layout go back out through callbacks. The forwarded ref goes to the list, so it is
 * empty while the error message stands in its place.
 */
import { forwardRef, useCallback } from 'react';
import { type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { ErrorMessage, Screen } from '@src/components';
import type { DayStripEntry, OrderIndex } from '@src/stores/orders';

import { EmptyListContent } from '../AvailableOrders/AvailableOrdersView';
import { ListHeaderCards } from '../components/ListHeaderCards';
import { OrderIndexItem } from '../components/OrderIndexItem';
import { OrderIndexList } from '../components/OrderIndexList';
import { ScheduleList } from '../components/ScheduleList';
import { SetScheduleCard } from '../components/SetScheduleCard';
import { WaitingOrdersCard } from '../components/WaitingOrdersCard';
import { WaitingOrdersStickyCard } from '../components/WaitingOrdersStickyCard';

export interface AssignedOrdersViewProps {
  schedules: DayStripEntry[];
  selectedIndex: number;
  isScheduleReady: boolean;
  onSelectDay: (entry: DayStripEntry, index: number) => void;
  hasError: boolean;
  onRetry: () => void;
  indexes: OrderIndex[];
  onPressOrder: (id: string) => void;
  showsSetScheduleCard: boolean;
  /** Waiting orders shown in the banner; 0 hides it. */
  waitingCount: number;
  /**
   * Mounts the sticky card regardless of waitingCount, which governs the banner alone.
   */
  showsStickyCard: boolean;
  /**
   * While false, pulling to refresh is off and an empty list shows its spinner.
   */
  bothReady: boolean;
  eitherLoading: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBannerLayout: (event: LayoutChangeEvent) => void;
  onOpenWaitingOrders: () => void;
  /**
   * Given both to the card and to setRef, so the card is registered under the id it carries.
   */
  stickyCardId: string;
  /** Changes that redraw the header without changing the rows. */
  headerKey: string;
}

/** The contractor's assigned orders of the chosen day, under the day strip. */
export const AssignedOrdersView = forwardRef<FlatList<OrderIndex>, AssignedOrdersViewProps>(function AssignedOrdersView(props, listRef) {
  const { onPressOrder, stickyCardId } = props;
  // Stays the same function between draws for as long as onPressOrder does; a caller passing a new
  // callback each time would undo this.
  const renderRow = useCallback((index: OrderIndex) => <OrderIndexItem index={index} onPress={onPressOrder} />, [onPressOrder]);
  // A card that is not wanted leaves false in the array, so ListHeaderCards must accept such
  // entries. Comparing the count with 0 yields false there, not the number 0.
  const header = (
    <ListHeaderCards
      cards={[
        props.showsSetScheduleCard && <SetScheduleCard key="schedule" />,
        props.waitingCount > 0 && (
          <WaitingOrdersCard key="waiting" orderCount={props.waitingCount} onLayout={props.onBannerLayout} onPress={props.onOpenWaitingOrders} />
        ),
      ]}
    />
  );
  // Before both lists are ready, onRefresh is undefined and refreshing is false, so a first load
  // shows just the empty content's spinner. The sticky card's ref is a new function on each draw,
  // so React calls the old one with null and the new one with the card: setRef has to cope with
  // null.
  return (
    <Screen style={styles.screen} testID="assigned-orders-screen">
      <ScheduleList
        schedules={props.schedules}
        selectedIndex={props.selectedIndex}
        onSelect={props.onSelectDay}
        initialScrollIndex={0}
        isScheduleReady={props.isScheduleReady}
      />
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
      {props.showsStickyCard ? (
        <WaitingOrdersStickyCard ref={(card) => WaitingOrdersStickyCard.setRef(card, stickyCardId)} id={stickyCardId} onPress={props.onOpenWaitingOrders} />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
});
