import { when } from 'mobx';

import { trackStructEvent } from '@src/common/trackStructEvent';
import { accountStore } from '@src/stores/account';
import { AssignedOrdersStore, AvailableOrdersStore, OrderIndexStore, WaitingOrdersStore } from '@src/stores/orders';

import { WaitingOrdersStickyCard } from './components/WaitingOrdersStickyCard';

type ListStore = typeof AvailableOrdersStore;

/** What a list hands to the prefetch queue: the available list nothing on a day closed for taking. */
const prefetchedBy = (list: ListStore) => (list.mode === 'available' && !list.canTakeOrders ? [] : list.indexes);

/**
 * Until no fetch of these lists is under way. A fetch asked for while another runs returns at once,
 * before that one's answer: a list drawn as the session's first fetch of it is on its way (the
 * account has just arrived) would otherwise queue its rows before there are any, and leave them
 * unfetched for good.
 */
export const fetchesOver = (...stores: ListStore[]) => when(() => stores.every((store) => !store._load.isLoading));

/**
 * Fetches a list and, without a delivery contract, the waiting orders beside it, then queues their
 * orders for prefetching. Failures end it quietly: the stores keep their errors for the error view.
 */
async function refreshWithWaiting(list: ListStore): Promise<boolean> {
  const hasDeliveryContract = accountStore.hasActiveDeliveryContract;
  try {
    await Promise.all([list.fetch(), hasDeliveryContract ? undefined : WaitingOrdersStore.fetch()]);
    await (hasDeliveryContract ? fetchesOver(list) : fetchesOver(list, WaitingOrdersStore));
    // One hand-over: each one replaces what the queue holds, so the waiting orders given second
    // would drop the list's own orders before a worker took them.
    if (hasDeliveryContract) list.prefetchOrders();
    else OrderIndexStore.prefetch([...prefetchedBy(list), ...WaitingOrdersStore.indexes]);
    return true;
  } catch {
    return false;
  }
}

export const refreshAvailableOrders = () => refreshWithWaiting(AvailableOrdersStore);
export const refreshAssignedOrders = () => refreshWithWaiting(AssignedOrdersStore);

/**
 * The waiting-orders store as a list beside the available or assigned one sees it. With a delivery
 * contract the lists never fetch it, so neither its error nor its first load may hold them: its
 * "Повторить" would never fetch it again.
 */
export function waitingStoreState() {
  if (accountStore.hasActiveDeliveryContract) return { hasError: false, isReady: true, isLoading: false };
  return { hasError: WaitingOrdersStore.hasError, isReady: WaitingOrdersStore.isReady, isLoading: WaitingOrdersStore.isLoading };
}

/**
 * A press on a row: a loaded order opens, one not loaded (or that failed) is fetched again.
 * `skipUnavailable` is the available list's: an order no longer offered does nothing.
 */
export function pressOrder(id: string, open: (id: string) => void, { skipUnavailable = false } = {}): void {
  const index = OrderIndexStore.findIndex(id);
  if (!index) return;
  if (skipUnavailable && index.isUnavailable) return;
  if (index.isFetched) {
    trackStructEvent({ category: 'button_click', action: 'select_my_order', label: id, context: { order_id: id } });
    open(id);
    return;
  }
  index.fetch().catch(() => undefined);
}

/** Scrolled past the banner: the sticky card slides in; back at or above it: it leaves. */
export function followScrollWithStickyCard(id: string, offsetY: number, bannerHeight: number, hasWaitingOrders: boolean): void {
  if (!hasWaitingOrders) return;
  const visible = WaitingOrdersStickyCard.getIsVisible(id) === true;
  if (offsetY > bannerHeight && !visible) WaitingOrdersStickyCard.show(id)?.catch(() => undefined);
  else if (offsetY <= bannerHeight && visible) WaitingOrdersStickyCard.hide(id)?.catch(() => undefined);
}

/** On focus without waiting orders a card left shown goes away. */
export function hideStickyCardWithoutWaiting(id: string, hasWaitingOrders: boolean): void {
  if (!hasWaitingOrders && WaitingOrdersStickyCard.getIsVisible(id) === true) WaitingOrdersStickyCard.hide(id)?.catch(() => undefined);
}
