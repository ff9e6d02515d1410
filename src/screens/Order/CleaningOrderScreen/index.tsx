/*
 * Joins an order's index to the cleaning view. The shared hook supplies the index, the action
 * flags, finishing and calling, while taking, starting and asking for support are put together
 * here. Since the component is an observer, a change in the index or the account store it reads
 * redraws the view with new flags.
 */
import { observer } from 'mobx-react-lite';

import { Application, EventBus, Toast } from '@framework';
import { SupportDialogRequestEvent } from '@src/modules/contractors-support';
import { confirm } from '@src/platform/confirm';
import { RouteNames } from '@src/routes';
import { accountStore } from '@src/stores/account';

import {
  changeStatus,
  isOrderIndexError,
  refetchAfterAssignmentChange,
  refetchOrder,
  reportUnexpected,
  telephoneURI,
  trackOrderEvent,
  useActionFlag,
} from '../orderActions';
import { OrderTexts } from '../texts';
import { type OrderScreenProps, useOrderScreen } from '../useOrderScreen';
import { CleaningOrderView } from './CleaningOrderView';

/** The cleaning order: read it, take it, start and finish it, call the client, ask support, reject it. */
export const CleaningOrderScreen = observer(function CleaningOrderScreen({ navigation, route }: OrderScreenProps) {
  const { index, id, isMounted, flags, finish, call, common } = useOrderScreen({ navigation, route });
  // Separate from the hook's flags, as taking is handled in this screen alone.
  const take = useActionFlag();

  const takeOrder = async () => {
    // Returns at once while a take is running, before the event is tracked, so a repeated "Да" is
    // neither counted nor sent.
    if (!take.start()) return;
    trackOrderEvent(id, 'get_order');
    try {
      await index.take();
      // Comes before the mounted check: the lists must be refreshed even if the screen was closed
      // meanwhile.
      refetchAfterAssignmentChange();
      if (isMounted()) navigation.goBack();
      Application.notify({ title: OrderTexts.taken, icon: 'checkmark' });
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(failure.status === 409 ? OrderTexts.takeConflict : OrderTexts.takeFailed);
      else reportUnexpected('Order.take', failure);
      // Lowered on failure only. After a success the button stays disabled while the screen goes
      // away.
      take.end();
    } finally {
      // Runs after both outcomes, so a 409 also brings the order's current state.
      refetchOrder(index);
    }
  };

  const askToTake = () => {
    void confirm({ title: '', message: OrderTexts.takeQuestion, cancelText: OrderTexts.no, confirmText: OrderTexts.yes }).then((yes) => {
      if (yes) return takeOrder();
    });
  };

  // After a success the button stays disabled until the screen is left.
  const start = () =>
    changeStatus(index, flags.checkIn, { event: 'start_order', tag: 'Order.checkIn', run: () => index.checkIn(), failedText: OrderTexts.startFailed, holdAfterSuccess: true });

  const support = () => {
    const contractor = accountStore.settings?.cleaner?.id;
    // Unknown values are left out as keys rather than sent as undefined.
    new EventBus().publish(SupportDialogRequestEvent, {
      ...(contractor === undefined ? null : { contractor: String(contractor) }),
      order: id,
      ...(index.order?.webId === undefined ? null : { webId: index.order.webId }),
      ...(index.isSupportCallAllowed ? { mode: 'callback' } : null),
    });
  };

  return (
    <CleaningOrderView
      {...common}
      canTake={index.isAvailable || index.isWaiting}
      isActive={index.isActive}
      isAssignedToMe={index.isAssignedToMe}
      isCollectionRequired={index.isCollectionRequired}
      canViewOrderSalary={accountStore.canViewOrderSalary}
      disabled={{ take: take.busy, reject: flags.reject.busy, checkIn: flags.checkIn.busy, checkOut: flags.checkOut.busy }}
      onTake={askToTake}
      onStart={() => void start()}
      onFinish={() => finish(index.isCollectionRequired ? () => navigation.navigate(RouteNames.CashCheckout, { id }) : undefined)}
      onCall={() => call(telephoneURI(index.order?.contactPhone))}
      onSupport={support}
    />
  );
});

export default CleaningOrderScreen;
