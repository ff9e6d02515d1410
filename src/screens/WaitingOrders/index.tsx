import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { RouteNames, type RootNavigation } from '@src/routes';
import { WaitingOrdersStore } from '@src/stores/orders';

import { fetchesOver } from '../Orders/orderListActions';

import { waitingOrdersContent, WaitingOrdersView } from './WaitingOrdersView';

/** Fetches the waiting orders and queues them for prefetching; a failure stays in the store for the view. */
export async function refreshWaitingOrders(): Promise<void> {
  try {
    // While a fetch runs this returns at once, so a pull queues the rows again without a second fetch,
    // once that fetch has brought them.
    await WaitingOrdersStore.fetch();
    await fetchesOver(WaitingOrdersStore);
    WaitingOrdersStore.prefetchOrders();
  } catch {
    // kept in the store's error
  }
}

export type WaitingOrdersNavigation = RootNavigation<'WaitingOrders'>;

/** The modal screen of orders the contractor's own clients asked them for. */
export const WaitingOrdersScreen = observer(function WaitingOrdersScreen({ navigation }: { navigation: WaitingOrdersNavigation }) {
  useEffect(() => {
    refreshWaitingOrders();
  }, []);
  const onPressOrder = useCallback((id: string) => navigation.navigate(RouteNames.OrderModal, { id }), [navigation]);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <WaitingOrdersView
      content={waitingOrdersContent({ isReady: WaitingOrdersStore.isReady, hasError: WaitingOrdersStore.hasError })}
      indexes={WaitingOrdersStore.indexes}
      isLoading={WaitingOrdersStore.isReady && WaitingOrdersStore.isLoading}
      onRefresh={refreshWaitingOrders}
      onClose={onClose}
      onPressOrder={onPressOrder}
    />
  );
});

export default WaitingOrdersScreen;
