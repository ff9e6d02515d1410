import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type AvailableOrdersNavigation, RouteNames } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { AvailableOrdersStore, type DayStripEntry, type OrderIndex, WaitingOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';

import { type FilterTag } from '../components/FilterTags';
import { shouldShowSetScheduleCard } from '../components/SetScheduleCard/setScheduleCardRules';
import {
  followScrollWithStickyCard,
  hideStickyCardWithoutWaiting,
  pressOrder,
  refreshAvailableOrders,
  waitingStoreState,
} from '../orderListActions';
import { AvailableOrdersView } from './AvailableOrdersView';


export const AVAILABLE_STICKY_CARD_ID = 'AvailableOrdersWaitingOrdersStickyCardId';

/** The tab of orders the contractor may take on the chosen day. */
export const AvailableOrdersScreen = observer(function AvailableOrdersScreen({ navigation }: { navigation: AvailableOrdersNavigation }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const listRef = useRef<FlatList<OrderIndex>>(null);
  const bannerHeight = useRef(0);
  const schedule = new ScheduleStore();
  const waiting = waitingStoreState();
  const waitingCount = WaitingOrdersStore.indexes.length;

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      hideStickyCardWithoutWaiting(AVAILABLE_STICKY_CARD_ID, WaitingOrdersStore.indexes.length > 0);
    });
    refreshAvailableOrders();
    return unsubscribe;
  }, [navigation]);

  const onSelectDay = useCallback(
    (entry: DayStripEntry, index: number) => {
      if (index === selectedIndex) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        return;
      }
      setSelectedIndex(index);
      AvailableOrdersStore.setSelectedDate(entry.date);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [selectedIndex],
  );
  const onPressTag = useCallback((tag: FilterTag) => {
    tag.toggleSelection();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const onPressOrder = useCallback(
    (id: string) => pressOrder(id, (orderId) => navigation.navigate(RouteNames.Order, { isModal: false, id: orderId }), { skipUnavailable: true }),
    [navigation],
  );
  const onOpenWaitingOrders = useCallback(() => navigation.navigate(RouteNames.WaitingOrders), [navigation]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    followScrollWithStickyCard(AVAILABLE_STICKY_CARD_ID, event.nativeEvent.contentOffset.y, bannerHeight.current, WaitingOrdersStore.indexes.length > 0);
  }, []);
  const onBannerLayout = useCallback((event: LayoutChangeEvent) => {
    bannerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onRefresh = useCallback(() => {
    refreshAvailableOrders();
  }, []);

  return (
    <AvailableOrdersView
      ref={listRef}
      schedules={AvailableOrdersStore.schedules}
      selectedIndex={selectedIndex}
      isScheduleReady={schedule.isReady}
      onSelectDay={onSelectDay}
      filters={AvailableOrdersStore.filters}
      onPressTag={onPressTag}
      hasError={AvailableOrdersStore.hasError || waiting.hasError}
      onRetry={onRefresh}
      indexes={AvailableOrdersStore.filteredIndexes}
      onPressOrder={onPressOrder}
      showsSetScheduleCard={shouldShowSetScheduleCard(schedule, accountStore.canEditSchedule)}
      waitingCount={waitingCount}
      hasBonusOrders={AvailableOrdersStore.hasBonusOrders}
      bothReady={AvailableOrdersStore.isReady && waiting.isReady}
      eitherLoading={AvailableOrdersStore.isLoading || waiting.isLoading}
      onRefresh={onRefresh}
      onScroll={onScroll}
      onBannerLayout={onBannerLayout}
      onOpenWaitingOrders={onOpenWaitingOrders}
      stickyCardId={AVAILABLE_STICKY_CARD_ID}
    />
  );
});

export default AvailableOrdersScreen;
