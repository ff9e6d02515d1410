/*
 * Connects a courier's order in the store to DeliveryOrderView. useOrderScreen supplies the index,
 * the shared flags and the finish and call actions; this screen adds start, hold, payment and
 * support. Being an observer, it draws again when the index's permissions or the busy flags it
 * reads change. Links go out over the event bus, so the screen does not open them itself.
 */
import { observer } from 'mobx-react-lite';

import { EventBus, Toast } from '@framework';
import { SupportLinks } from '@src/common/SupportLinks';
import { LinkRequestEvent } from '@src/modules/link';

import { SealBagForm } from '../components/SealBagForm';
import { changeStatus, telephoneURI, trackOrderEvent, useActionFlag } from '../orderActions';
import { OrderTexts } from '../texts';
import { type OrderScreenProps, useOrderScreen } from '../useOrderScreen';
import { DeliveryOrderView } from './DeliveryOrderView';

/** A courier's order: start, pause, resume, finish, seal bags, the payment on the phone, support. */
export const DeliveryOrderScreen = observer(function DeliveryOrderScreen({ navigation, route }: OrderScreenProps) {
  const { index, id, flags, finish, call, common } = useOrderScreen({ navigation, route });
  // The hold has its own flag, apart from those of useOrderScreen, so a running hold does not
  // disable the start or finish buttons.
  const hold = useActionFlag();

  /** Start and resume: one action, one flag, enabled again after every attempt. */
  const start = () => changeStatus(index, flags.checkIn, { event: 'start_order', tag: 'Order.checkIn', run: () => index.checkIn(), failedText: OrderTexts.startFailed });
  const pause = () => changeStatus(index, hold, { event: 'hold_order', tag: 'Order.hold', run: () => index.hold(), failedText: OrderTexts.holdFailed });

  // The event is tracked before the link is looked at, so a press that ends in the toast is
  // counted too.
  const pay = () => {
    trackOrderEvent(id, 'soft_pos_payment');
    const link = index.softPosLink;
    // The link module asks the phone and refuses a link of an unsafe scheme.
    if (link) new EventBus().publish(LinkRequestEvent, { uri: link });
    else Toast.show(OrderTexts.payFailed);
  };

  const callCustomer = () => {
    const phone = index.order?.contactPhone;
    // The || binds tighter than the ?:, so it belongs to the support link: an empty link becomes
    // undefined. An empty contactPhone also falls through to the support line.
    call(phone ? telephoneURI(phone) : SupportLinks.DravelSupportPhoneLink || undefined);
  };

  const support = () => {
    new EventBus().publish(LinkRequestEvent, { uri: SupportLinks.DravelSupportTelegramLink });
  };

  return (
    <DeliveryOrderView
      {...common}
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
      disabled={{ reject: flags.reject.busy, checkIn: flags.checkIn.busy, hold: hold.busy, checkOut: flags.checkOut.busy }}
      sealBagForm={<SealBagForm index={index} />}
      onStart={() => void start()}
      onHold={() => void pause()}
      onFinish={() => finish()}
      onPay={pay}
      onCall={callCustomer}
      onSupport={support}
    />
  );
});

export default DeliveryOrderScreen;
