import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { errorDescriptionFor } from '@src/components';
import { confirm } from '@src/platform/confirm';
import { RouteNames } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { makeIndex } from '@src/stores/orders';

import { orderBodyState, type OrderViewCommonProps } from './components/OrderFrame';
import { dial, finishOrder, isModalRoute, type OrderNavigation, type OrderRoute, refetchOrder, rejectWaiting, trackOrderEvent, useActionFlag } from './orderActions';
import { OrderTexts } from './texts';

export interface OrderScreenProps {
  navigation: OrderNavigation;
  route: OrderRoute;
}

/** The order held in the registry under the route's id, made there when a caller named an unknown one. */
export function useOrderIndex(route: OrderRoute) {
  const [index] = useState(() => makeIndex({ id: String(route.params.id) }));
  return index;
}

/**
 * While shown, the order is fetched again whenever the app comes back to the foreground (only
 * when stale or failed); an order nobody fetched yet is fetched at once, so the screen never waits
 * for a load nobody started. Gives whether the screen is still mounted.
 */
export function useOrderLifecycle(index: ReturnType<typeof useOrderIndex>): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    const dispose = reaction(
      () => appStateStore.state,
      (state) => {
        if (state === 'foreground') index.fetch().catch(() => undefined);
      },
      { fireImmediately: true },
    );
    if (index.state === 'initial') index.fetch().catch(() => undefined);
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispose();
    };
  }, [index]);
  return () => mounted.current;
}

/**
 * What the cleaning and the delivery order screens share: the order and its fetching, the flags
 * of the actions both have, finishing after "Да", rejecting, calling, and the props of the frame.
 */
export function useOrderScreen({ navigation, route }: OrderScreenProps) {
  const index = useOrderIndex(route);
  const isMounted = useOrderLifecycle(index);
  const reject = useActionFlag();
  const checkIn = useActionFlag();
  const checkOut = useActionFlag();
  const context = { index, navigation, isMounted };
  const id = index.id;

  /** `elsewhere` finishes the order on another screen instead of asking here. */
  const finish = (elsewhere?: () => void) => {
    trackOrderEvent(id, 'finish_order');
    if (elsewhere) {
      elsewhere();
      return;
    }
    void confirm({ title: OrderTexts.finishQuestion, message: '', cancelText: OrderTexts.no, confirmText: OrderTexts.yes }).then((yes) => {
      if (yes) return finishOrder(context, checkOut);
    });
  };

  const rejectOrder = () => {
    if (!index.isWaiting) {
      trackOrderEvent(id, 'cancel_order');
      navigation.navigate(RouteNames.OrderRejection, { id });
      return;
    }
    void rejectWaiting(context, reject);
  };

  const call = (uri: string | undefined) => {
    trackOrderEvent(id, 'callClient');
    void dial(index, uri);
  };

  const common: OrderViewCommonProps = {
    order: index.order,
    body: orderBodyState(index),
    errorDescription: errorDescriptionFor(index.error),
    isModal: isModalRoute(route),
    blockFlags: {
      canViewSubwayStations: accountStore.canViewSubwayStations,
      canViewOrderScreenComments: accountStore.canViewOrderScreenComments,
      canViewOrderScreenServices: accountStore.canViewOrderScreenServices,
      hasCleaningContract: accountStore.hasActiveCleaningContract || accountStore.hasGeneralCleaningContract,
    },
    onBack: () => isMounted() && navigation.goBack(),
    onRefetch: () => refetchOrder(index),
    onReject: rejectOrder,
    onRoute: () => trackOrderEvent(id, 'show_route'),
  };

  return { index, id, isMounted, context, flags: { reject, checkIn, checkOut }, finish, call, common };
}
