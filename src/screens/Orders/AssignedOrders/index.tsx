import { type IReactionDisposer, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { Toast } from '@framework';
import { type AssignedOrdersNavigation, RouteNames } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore, ReactionsStore } from '@src/stores/app';
import { AssignedOrdersStore, WaitingOrdersStore } from '@src/stores/orders';

import { OrderListScreenView } from '../components/OrderListScreenView';
import { hideStickyCardWithoutWaiting, pressOrder, refreshAssignedOrders } from '../orderListActions';
import { useOrderListScreen } from '../useOrderListScreen';
import { CANCELLED_ORDERS_TOAST, startStartCheck, startVersionCheck } from './assignedOrdersChecks';

export const ASSIGNED_STICKY_CARD_ID = 'AssignedOrdersWaitingOrdersStickyCardId';

/** After a refresh, a courier is warned of orders of the day that the service cancelled. */
function warnOfCancelledOrders(isMounted: () => boolean): void {
  if (!accountStore.hasActiveDeliveryContract || !isMounted()) return;
  if (AssignedOrdersStore.indexes.some((index) => index.order?.activeAssignmentStatus === 'rejected')) Toast.show(CANCELLED_ORDERS_TOAST);
}

/** The first tab: the contractor's orders of the chosen day, and the checks made once after start. */
export const AssignedOrdersListScreen = observer(function AssignedOrdersListScreen({ navigation }: { navigation: AssignedOrdersNavigation }) {
  const mounted = useRef(false);
  const refresh = useCallback(async () => {
    await refreshAssignedOrders();
    warnOfCancelledOrders(() => mounted.current);
  }, []);
  const onOpenWaitingOrders = useCallback(() => navigation.navigate(RouteNames.WaitingOrders), [navigation]);
  const { selectedIndex, schedule, waitingCount, common, listRef } = useOrderListScreen({
    list: AssignedOrdersStore,
    stickyCardId: ASSIGNED_STICKY_CARD_ID,
    refresh,
    onOpenWaitingOrders,
  });
  const canViewWaitingOrders = accountStore.canViewWaitingOrders;

  useEffect(() => {
    mounted.current = true;
    let foreground: IReactionDisposer | undefined;
    let versionCheck: IReactionDisposer | undefined;
    const isFocused = () => mounted.current && navigation.isFocused();
    const onFocus = () => {
      hideStickyCardWithoutWaiting(ASSIGNED_STICKY_CARD_ID, WaitingOrdersStore.indexes.length > 0);
      foreground?.();
      // Each return to the foreground while the tab is in front refreshes it; so does the focus itself.
      foreground = reaction(
        () => appStateStore.state,
        (state) => {
          if (state === 'foreground' || state === undefined) refresh();
        },
        { fireImmediately: true },
      );
    };
    const onBlur = () => {
      foreground?.();
      foreground = undefined;
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // Set up once the navigators above have taken this screen's first state: in the first effect a
    // nested screen does not read as in front yet, and a list already loaded (the session fetched it
    // while the tabs' code arrived) would run the check at once and find it hidden.
    let startCheck: IReactionDisposer | undefined;
    const startCheckTimer = setTimeout(() => {
      startCheck = startStartCheck(
        { list: AssignedOrdersStore, account: accountStore },
        {
          isFocused,
          openOrder: (id) => navigation.navigate(RouteNames.Order, { isModal: false, id }),
          openLowRatingWarning: () => navigation.navigate(RouteNames.LowRatingWarning),
          startVersionCheck: () => {
            versionCheck = startVersionCheck({ account: accountStore, reactions: new ReactionsStore() });
          },
          toast: (text) => Toast.show(text),
        },
      );
    }, 0);
    // A screen mounted already in front hears no first focus event.
    if (navigation.isFocused()) onFocus();
    return () => {
      removeFocus();
      removeBlur();
      foreground?.();
      clearTimeout(startCheckTimer);
      startCheck?.();
      versionCheck?.();
      mounted.current = false;
    };
  }, [navigation, refresh]);

  // A new day refreshes both lists; the first draw is refreshed by the focus.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    refresh();
  }, [selectedIndex, refresh]);

  const onPressOrder = useCallback((id: string) => pressOrder(id, (orderId) => navigation.navigate(RouteNames.Order, { id: orderId })), [navigation]);

  const { showsSetScheduleCard } = common;
  const shownWaiting = canViewWaitingOrders ? waitingCount : 0;
  return (
    <OrderListScreenView
      ref={listRef}
      {...common}
      testID="assigned-orders-screen"
      indexes={AssignedOrdersStore.indexes}
      onPressOrder={onPressOrder}
      waitingCount={shownWaiting}
      showsStickyCard={canViewWaitingOrders}
      headerKey={`${shownWaiting}-${schedule.isReady}-${schedule.isAllowedTimeToConfirmNextSchedule}-${schedule.nextSchedule?.isConfirmed}-${showsSetScheduleCard}`}
    />
  );
});

export default AssignedOrdersListScreen;
