/*
 * Shows the orders on offer by joining the shared list hook and list view to the store of
 * available orders. The hook supplies the list ref, the waiting count and the common props; the
 * screen adds the filter tags, the bonus card and the handlers for presses. As an observer it
 * redraws when the store values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { type AvailableOrdersNavigation, RouteNames } from '@src/routes';
import { AvailableOrdersStore, WaitingOrdersStore } from '@src/stores/orders';

import { BonusBanner } from '../components/BonusBanner';
import { type FilterTag, FilterTags } from '../components/FilterTags';
import { OrderListScreenView } from '../components/OrderListScreenView';
import { hideStickyCardWithoutWaiting, pressOrder, refreshAvailableOrders } from '../orderListActions';
import { useOrderListScreen } from '../useOrderListScreen';

export const AVAILABLE_STICKY_CARD_ID = 'AvailableOrdersWaitingOrdersStickyCardId';

/** The tab of orders the contractor may take on the chosen day. */
export const AvailableOrdersScreen = observer(function AvailableOrdersScreen({ navigation }: { navigation: AvailableOrdersNavigation }) {
  const onOpenWaitingOrders = useCallback(() => navigation.navigate(RouteNames.WaitingOrders), [navigation]);
  const { listRef, waitingCount, common } = useOrderListScreen({
    list: AvailableOrdersStore,
    stickyCardId: AVAILABLE_STICKY_CARD_ID,
    refresh: refreshAvailableOrders,
    onOpenWaitingOrders,
  });

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      // Worked out at each focus and not once at mount, so the card is judged by the waiting
      // orders there are on return to the tab.
      hideStickyCardWithoutWaiting(AVAILABLE_STICKY_CARD_ID, WaitingOrdersStore.indexes.length > 0);
    });
    refreshAvailableOrders();
    // Without this the old focus listener would stay on after an unmount or a change of
    // navigation.
    return unsubscribe;
  }, [navigation]);

  const onPressTag = useCallback(
    (tag: FilterTag) => {
      // The selection changes first, then the list goes back to its top; with no list mounted the
      // tag still toggles.
      tag.toggleSelection();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [listRef],
  );
  const onPressOrder = useCallback(
    (id: string) => pressOrder(id, (orderId) => navigation.navigate(RouteNames.Order, { isModal: false, id: orderId }), { skipUnavailable: true }),
    [navigation],
  );

  // Read once for both the last card and headerKey, so the key changes together with the banner:
  // "true-2-false" becomes "false-2-false" when the last bonus order goes.
  const hasBonusOrders = AvailableOrdersStore.hasBonusOrders;
  return (
    <OrderListScreenView
      ref={listRef}
      {...common}
      testID="available-orders-screen"
      belowDays={<FilterTags filters={AvailableOrdersStore.filters} onPress={onPressTag} />}
      indexes={AvailableOrdersStore.filteredIndexes}
      hidesUnavailable
      onPressOrder={onPressOrder}
      waitingCount={waitingCount}
      lastCard={hasBonusOrders && <BonusBanner key="bonus" />}
      headerKey={`${hasBonusOrders}-${waitingCount}-${common.showsSetScheduleCard}`}
    />
  );
});

export default AvailableOrdersScreen;
