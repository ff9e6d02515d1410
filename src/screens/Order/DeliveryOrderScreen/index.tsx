import { observer } from 'mobx-react-lite';

import { EventBus, Toast } from '@framework';
import { SupportLinks } from '@src/common/SupportLinks';
import { LinkRequestEvent } from '@src/modules/link';
import { confirm } from '@src/platform/confirm';
import { accountStore } from '@src/stores/account';

import { RouteNames } from '@src/routes';
import { type OrderScreenProps, useOrderIndex, useOrderLifecycle } from '../CleaningOrderScreen';
import { orderBodyState } from '../components/OrderFrame';
import { SealBagForm } from '../components/SealBagForm';
import {
  dial,
  finishOrder,
  isModalRoute,
  isOrderIndexError,
  refetchOrder,
  rejectWaiting,
  reportUnexpected,
  telephoneURI,
  trackOrderEvent,
  useActionFlag,
} from '../orderActions';
import { OrderTexts } from '../texts';
import { DeliveryOrderView } from './DeliveryOrderView';

/** A courier's order: start, pause, resume, finish, seal bags, the payment on the phone, support. */
export const DeliveryOrderScreen = observer(function DeliveryOrderScreen({ navigation, route }: OrderScreenProps) {
  const index = useOrderIndex(route);
  const isMounted = useOrderLifecycle(index);
  const reject = useActionFlag();
  const checkIn = useActionFlag();
  const hold = useActionFlag();
  const checkOut = useActionFlag();
  const context = { index, navigation, isMounted };
  const id = index.id;

  /** Start and resume: one action, one flag, enabled again after every attempt. */
  const start = async () => {
    if (!checkIn.start()) return;
    trackOrderEvent(id, 'start_order');
    try {
      await index.checkIn();
    } catch (failure) {
      if (isOrderIndexError(failure)) {
        if (failure.status !== 409) Toast.show(OrderTexts.startFailed);
      } else reportUnexpected('Order.checkIn', failure);
    } finally {
      checkIn.end();
      refetchOrder(index);
    }
  };

  const pause = async () => {
    if (!hold.start()) return;
    trackOrderEvent(id, 'hold_order');
    try {
      await index.hold();
    } catch (failure) {
      if (isOrderIndexError(failure)) {
        if (failure.status !== 409) Toast.show(OrderTexts.holdFailed);
      } else reportUnexpected('Order.hold', failure);
    } finally {
      hold.end();
      refetchOrder(index);
    }
  };

  const finish = () => {
    trackOrderEvent(id, 'finish_order');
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

  const pay = () => {
    trackOrderEvent(id, 'soft_pos_payment');
    const link = index.softPosLink;
    // The link module asks the phone and refuses a link of an unsafe scheme.
    if (link) new EventBus().publish(LinkRequestEvent, { uri: link });
    else Toast.show(OrderTexts.payFailed);
  };

  const call = () => {
    trackOrderEvent(id, 'callClient');
    const phone = index.order?.contactPhone;
    void dial(index, phone ? telephoneURI(phone) : SupportLinks.DravelSupportPhoneLink || undefined);
  };

  const support = () => {
    new EventBus().publish(LinkRequestEvent, { uri: SupportLinks.DravelSupportTelegramLink });
  };

  return (
    <DeliveryOrderView
      order={index.order}
      body={orderBodyState(index)}
      isModal={isModalRoute(route)}
      allowed={{
        checkIn: index.isCheckInAllowed,
        resume: index.isResumeAllowed,
        hold: index.isHoldAllowed,
        reject: index.isLaundryRejectAllowed,
        checkOut: index.isLaundryCheckOutAllowed,
        pay: index.isSoftPosPaymentAllowed,
        addSealBag: index.isAddSealBagAllowed,
        deliveryDetails: index.isDeliveryDetailsAvailable,
      }}
      blockFlags={{
        canViewSubwayStations: accountStore.canViewSubwayStations,
        canViewOrderScreenComments: accountStore.canViewOrderScreenComments,
        canViewOrderScreenServices: accountStore.canViewOrderScreenServices,
        hasCleaningContract: accountStore.hasActiveCleaningContract || accountStore.hasGeneralCleaningContract,
      }}
      disabled={{ reject: reject.busy, checkIn: checkIn.busy, hold: hold.busy, checkOut: checkOut.busy }}
      sealBagForm={<SealBagForm index={index} />}
      onBack={() => isMounted() && navigation.goBack()}
      onRefetch={() => refetchOrder(index)}
      onStart={() => void start()}
      onHold={() => void pause()}
      onFinish={finish}
      onPay={pay}
      onCall={call}
      onSupport={support}
      onReject={rejectOrder}
      onRoute={() => trackOrderEvent(id, 'show_route')}
    />
  );
});

export default DeliveryOrderScreen;
