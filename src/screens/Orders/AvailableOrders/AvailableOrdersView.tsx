/*
 * Draws the available-orders screen from its props and decides what an empty list shows. The day
 * strip and the filter tags stay in place while the area below them switches between the error
 * message and the order list. Choosing a day or a tag only calls back to the caller, which has to
 * pass new props for anything to change. The empty content is exported because the assigned-orders
 * view shows the same one.
 */
import { forwardRef, type ReactElement, useCallback } from 'react';
import { type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { CenteredContainer, EmptyMessage, ErrorMessage, Loader, Screen } from '@src/components';
import type { DayStripEntry, OrderIndex } from '@src/stores/orders';

import { BonusBanner } from '../components/BonusBanner';
import { type FilterTag, FilterTags } from '../components/FilterTags';
import { ListHeaderCards } from '../components/ListHeaderCards';
import { OrderIndexItem } from '../components/OrderIndexItem';
import { OrderIndexList } from '../components/OrderIndexList';
import { ScheduleList } from '../components/ScheduleList';
import { SetScheduleCard } from '../components/SetScheduleCard';
import { WaitingOrdersCard } from '../components/WaitingOrdersCard';
import { WaitingOrdersStickyCard } from '../components/WaitingOrdersStickyCard';

export const NO_ORDERS_FOR_DAY = 'Нет заказов на выбранный день';

/** What the list shows when it has no rows: a spinner before both lists are ready, then the empty note. */
export function emptyListContent(bothReady: boolean, eitherLoading: boolean): 'loader' | 'empty' | 'nothing' {
  // Readiness is tested first, so the spinner shows whether or not a fetch is running, for
  // instance just before the first one starts.
  if (!bothReady) return 'loader';
  // With both lists ready, a running refresh gives 'nothing', because the list shows its own
  // refresh indicator then; the pair true, false gives 'empty'.
  return eitherLoading ? 'nothing' : 'empty';
}

/**
 * Turns the chosen state into an element. The 'nothing' state becomes null, which React draws as
 * no content.
 */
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

export interface AvailableOrdersViewProps {
  schedules: DayStripEntry[];
  selectedIndex: number;
  isScheduleReady: boolean;
  onSelectDay: (entry: DayStripEntry, index: number) => void;
  /**
   * May be undefined, and is handed to FilterTags as it is, so that component has to accept a
   * missing list.
   */
  filters: readonly FilterTag[] | undefined;
  onPressTag: (tag: FilterTag) => void;
  hasError: boolean;
  onRetry: () => void;
  /**
   * Drawn exactly as given: the view does not apply the selected tags, so the caller must pass the
   * list already narrowed.
   */
  indexes: OrderIndex[];
  onPressOrder: (id: string) => void;
  showsSetScheduleCard: boolean;
  /**
   * At 0 the banner is left out of the header, but the sticky card stays mounted.
   */
  waitingCount: number;
  hasBonusOrders: boolean;
  /**
   * Gates pulling to refresh as well as the empty content: until it is true the list gets no
   * refresh handler.
   */
  bothReady: boolean;
  eitherLoading: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBannerLayout: (event: LayoutChangeEvent) => void;
  onOpenWaitingOrders: () => void;
  stickyCardId: string;
}

/** The available orders: day strip, filter tags, the day's list with its header cards, the sticky card. */
export const AvailableOrdersView = forwardRef<FlatList<OrderIndex>, AvailableOrdersViewProps>(function AvailableOrdersView(props, listRef) {
  const { onPressOrder, stickyCardId } = props;
  // Rows here are told to hide unavailable orders, which the assigned-orders view does not ask
  // for. The callback changes only when onPressOrder does.
  const renderRow = useCallback((index: OrderIndex) => <OrderIndexItem index={index} hidesUnavailable onPress={onPressOrder} />, [onPressOrder]);
  // The array sets the order of the cards: schedule, waiting orders, bonus. Each has a fixed key,
  // so it keeps its identity when a card before it comes or goes.
  const header = (
    <ListHeaderCards
      cards={[
        props.showsSetScheduleCard && <SetScheduleCard key="schedule" />,
        props.waitingCount > 0 && (
          <WaitingOrdersCard key="waiting" orderCount={props.waitingCount} onLayout={props.onBannerLayout} onPress={props.onOpenWaitingOrders} />
        ),
        props.hasBonusOrders && <BonusBanner key="bonus" />,
      ]}
    />
  );
  // The extraData string joins the three values that decide the header cards. With bonus orders, 3
  // waiting and no schedule card it is "true-3-false"; when one waiting order goes it becomes
  // "true-2-false", a change the list can notice although its rows are the same. The sticky card
  // sits outside the error switch, so it remains when the list fails. Its inline ref is new on
  // each draw, so setRef also receives null.
  return (
    <Screen style={styles.screen} testID="available-orders-screen">
      <ScheduleList
        schedules={props.schedules}
        selectedIndex={props.selectedIndex}
        onSelect={props.onSelectDay}
        initialScrollIndex={0}
        isScheduleReady={props.isScheduleReady}
      />
      <FilterTags filters={props.filters} onPress={props.onPressTag} />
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
          extraData={`${props.hasBonusOrders}-${props.waitingCount}-${props.showsSetScheduleCard}`}
        />
      )}
      <WaitingOrdersStickyCard ref={(card) => WaitingOrdersStickyCard.setRef(card, stickyCardId)} id={stickyCardId} onPress={props.onOpenWaitingOrders} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  // The sticky card rests below the bottom edge while hidden.
  screen: { overflow: 'hidden' },
});
