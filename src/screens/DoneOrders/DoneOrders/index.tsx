/*
 * Draws the list of finished orders from `DoneOrdersStore`, which holds the indexes and the
 * loading and error flags. Each index becomes a `DoneOrderItem` row, and a press goes through
 * `pressOrder`, which is handed the navigation to the single order. The error view replaces the
 * list whenever the store has an error, and its button runs the same refresh as a pull. Pulling is
 * offered only once the list has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';


import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { CenteredContainer, EmptyMessage, ErrorMessage, Loader, Screen } from '@src/components';
import { RouteNames, type RootNavigation } from '@src/routes';
import { DoneOrdersStore, type OrderIndex } from '@src/stores/orders';

import { OrderIndexList } from '../../Orders/components/OrderIndexList';
import { pressOrder } from '../../Orders/orderListActions';
import { DoneOrderItem } from '../components/DoneOrderItem';

export const DONE_ORDERS_TITLE = 'Выполненные заказы';
export const NO_DONE_ORDERS = 'Выполненные заказы отсутствуют';

/**
 * Failures end here, so the returned promise does not reject and can be handed directly to the
 * retry button and the pull.
 */
export async function refreshDoneOrders(): Promise<void> {
  try {
    await DoneOrdersStore.fetch();
    // This runs after the fetch so that it works on the new list, and a failed fetch skips it.
    DoneOrdersStore.prefetchOrders();
  } catch {
    // kept in the store's error
  }
}

export type DoneOrdersNavigation = RootNavigation<'DoneOrders'>;

/** The contractor's finished orders, opened from the profile. */
export const DoneOrdersScreen = observer(function DoneOrdersScreen({ navigation }: { navigation: DoneOrdersNavigation }) {
  // The back button checks this flag, so a press that lands after unmounting does not call
  // `goBack()` a second time.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // The list itself is loaded when the session begins and by a pull.
    DoneOrdersStore.prefetchOrders();
    return () => {
      mounted.current = false;
    };
  }, []);
  // This callback and `renderRow` keep their identity until `navigation` changes, so a redraw of
  // the screen does not hand the list a new row renderer.
  const onPressOrder = useCallback((id: string) => pressOrder(id, (orderId) => navigation.navigate(RouteNames.DoneOrder, { id: orderId })), [navigation]);
  const renderRow = useCallback((index: OrderIndex) => <DoneOrderItem index={index} onPress={onPressOrder} />, [onPressOrder]);
  const { isReady, isLoading, hasError } = DoneOrdersStore;
  // Before the first load has come a failed one shows the error too: the spinner would stay for ever.
  let empty = null;
  if (!isReady) {
    empty = (
      <CenteredContainer>
        <Loader />
      </CenteredContainer>
    );
  } else if (!isLoading) {
    // The text is held back during a reload, when `empty` stays null and the pull's own indicator
    // shows the progress.
    empty = <EmptyMessage message={NO_DONE_ORDERS} />;
  }
  return (
    <Screen testID="done-orders-screen">
      <Header
        title={DONE_ORDERS_TITLE}
        leftView={{ node: <Icon name="back" />, onPress: () => mounted.current && navigation.goBack() }}
        withSafeAreaPadding={false}
      />
      {hasError ? (
        <ErrorMessage onButtonPress={refreshDoneOrders} />
      ) : (
        <OrderIndexList
          indexes={DoneOrdersStore.indexes}
          renderRow={renderRow}
          empty={empty}
          onRefresh={isReady ? refreshDoneOrders : undefined}
          refreshing={isReady && isLoading}
          testID="done-orders-list"
        />
      )}
    </Screen>
  );
});

export default DoneOrdersScreen;

