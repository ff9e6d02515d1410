import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Application, EventBus, Toast } from '@framework';
import { SupportDialogRequestEvent } from '@src/modules/contractors-support';
import { confirm } from '@src/platform/confirm';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { makeIndex } from '@src/stores/orders';

import { RouteNames } from '@src/routes';
import { orderBodyState } from '../components/OrderFrame';
import {
  dial,
  finishOrder,
  isModalRoute,
  isOrderIndexError,
  type OrderNavigation,
  type OrderRoute,
  refetchAfterAssignmentChange,
  refetchOrder,
  rejectWaiting,
  reportUnexpected,
  telephoneURI,
  trackOrderEvent,
  useActionFlag,
} from '../orderActions';
import { OrderTexts } from '../texts';
import { CleaningOrderView } from './CleaningOrderView';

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

/** The cleaning order: read it, take it, start and finish it, call the client, ask support, reject it. */
export const CleaningOrderScreen = observer(function CleaningOrderScreen({ navigation, route }: OrderScreenProps) {
  const index = useOrderIndex(route);
  const isMounted = useOrderLifecycle(index);
  const take = useActionFlag();
  const reject = useActionFlag();
  const checkIn = useActionFlag();
  const checkOut = useActionFlag();
  const context = { index, navigation, isMounted };
  const id = index.id;

  const takeOrder = async () => {
    if (!take.start()) return;
    trackOrderEvent(id, 'get_order');
    try {
      await index.take();
      refetchAfterAssignmentChange();
      if (isMounted()) navigation.goBack();
      Application.notify({ title: OrderTexts.taken, icon: 'checkmark' });
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(failure.status === 409 ? OrderTexts.takeConflict : OrderTexts.takeFailed);
      else reportUnexpected('Order.take', failure);
      take.end();
    } finally {
      refetchOrder(index);
    }
  };

  const askToTake = () => {
    void confirm({ title: '', message: OrderTexts.takeQuestion, cancelText: OrderTexts.no, confirmText: OrderTexts.yes }).then((yes) => {
      if (yes) return takeOrder();
    });
  };

  const start = async () => {
    if (!checkIn.start()) return;
    trackOrderEvent(id, 'start_order');
    try {
      // After a success the button stays disabled until the screen is left.
      await index.checkIn();
    } catch (failure) {
      if (isOrderIndexError(failure)) {
        if (failure.status !== 409) Toast.show(OrderTexts.startFailed);
      } else reportUnexpected('Order.checkIn', failure);
      checkIn.end();
    } finally {
      refetchOrder(index);
    }
  };

  const finish = () => {
    trackOrderEvent(id, 'finish_order');
    if (index.isCollectionRequired) {
      navigation.navigate(RouteNames.CashCheckout, { id });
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

  const call = () => {
    trackOrderEvent(id, 'callClient');
    void dial(index, telephoneURI(index.order?.contactPhone));
  };

  const support = () => {
    const contractor = accountStore.settings?.cleaner?.id;
    new EventBus().publish(SupportDialogRequestEvent, {
      ...(contractor === undefined ? null : { contractor: String(contractor) }),
      order: id,
      ...(index.order?.webId === undefined ? null : { webId: index.order.webId }),
      ...(index.isSupportCallAllowed ? { mode: 'callback' } : null),
    });
  };

  return (
    <CleaningOrderView
      order={index.order}
      body={orderBodyState(index)}
      isModal={isModalRoute(route)}
      canTake={index.isAvailable || index.isWaiting}
      isActive={index.isActive}
      isAssignedToMe={index.isAssignedToMe}
      isCollectionRequired={index.isCollectionRequired}
      canViewOrderSalary={accountStore.canViewOrderSalary}
      blockFlags={{
        canViewSubwayStations: accountStore.canViewSubwayStations,
        canViewOrderScreenComments: accountStore.canViewOrderScreenComments,
        canViewOrderScreenServices: accountStore.canViewOrderScreenServices,
        hasCleaningContract: accountStore.hasActiveCleaningContract || accountStore.hasGeneralCleaningContract,
      }}
      disabled={{ take: take.busy, reject: reject.busy, checkIn: checkIn.busy, checkOut: checkOut.busy }}
      onBack={() => isMounted() && navigation.goBack()}
      onRefetch={() => refetchOrder(index)}
      onTake={askToTake}
      onStart={() => void start()}
      onFinish={finish}
      onCall={call}
      onSupport={support}
      onReject={rejectOrder}
      onRoute={() => trackOrderEvent(id, 'show_route')}
    />
  );
});

export default CleaningOrderScreen;
