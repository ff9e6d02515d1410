import { useCallback, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { accountStore } from '@src/stores/account';
import { type AvailableOrdersStore, type DayStripEntry, type OrderIndex, WaitingOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';

import type { OrderListCommonProps } from './components/OrderListScreenView';
import { shouldShowSetScheduleCard } from './components/SetScheduleCard/setScheduleCardRules';
import { followScrollWithStickyCard, waitingStoreState } from './orderListActions';

/** The available and the assigned lists: one store class, each its own mode. */
type DayListStore = typeof AvailableOrdersStore;

/**
 * What the available and the assigned order lists share: the chosen day and the scroll back to
 * the top, the sticky card following the scroll past the banner, the waiting orders beside the
 * list, the refresh and the states the view draws from both stores.
 */
export function useOrderListScreen({
  list,
  stickyCardId,
  refresh,
  onOpenWaitingOrders,
}: {
  list: DayListStore;
  stickyCardId: string;
  refresh: () => unknown;
  /** Opens the waiting orders, from the banner and the sticky card. */
  onOpenWaitingOrders: () => void;
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const listRef = useRef<FlatList<OrderIndex>>(null);
  const bannerHeight = useRef(0);
  const schedule = new ScheduleStore();
  const waiting = waitingStoreState();

  const onSelectDay = useCallback(
    (entry: DayStripEntry, index: number) => {
      if (index === selectedIndex) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        return;
      }
      setSelectedIndex(index);
      list.setSelectedDate(entry.date);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [selectedIndex, list],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followScrollWithStickyCard(stickyCardId, event.nativeEvent.contentOffset.y, bannerHeight.current, WaitingOrdersStore.indexes.length > 0);
    },
    [stickyCardId],
  );
  const onBannerLayout = useCallback((event: LayoutChangeEvent) => {
    bannerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onRefresh = useCallback(() => {
    refresh();
  }, [refresh]);

  const common: OrderListCommonProps = {
    schedules: list.schedules,
    selectedIndex,
    isScheduleReady: schedule.isReady,
    onSelectDay,
    hasError: list.hasError || waiting.hasError,
    onRetry: onRefresh,
    showsSetScheduleCard: shouldShowSetScheduleCard(schedule, accountStore.canEditSchedule),
    bothReady: list.isReady && waiting.isReady,
    eitherLoading: list.isLoading || waiting.isLoading,
    onRefresh,
    onScroll,
    onBannerLayout,
    onOpenWaitingOrders,
    stickyCardId,
  };
  return { listRef, selectedIndex, schedule, waitingCount: WaitingOrdersStore.indexes.length, common };
}
