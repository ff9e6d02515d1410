/*
 * Loads the routed order and finishes it with or without cash after a completed hold. A button
 * press begins the hold; release, blur or the background cancels it; its completion calls
 * completeCheckout, which sends the checkout, shows a toast and moves on to the rating. A failure
 * keeps the contractor here with the buttons enabled again. Either way the order is fetched again
 * at the end.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Toast } from '@framework';
import { formatOrderHeaderTitle } from '@src/common/formatters';
import { useGetIsMounted } from '@src/components';
import { appStateStore } from '@src/stores/app';

import { isOrderIndexError, refetchAfterFinish, refetchOrder, reportUnexpected, trackOrderEvent } from '../Order/orderActions';
import { RouteNames, type RootNavigation } from '@src/routes';
import { retryRouteOrder, routeOrderBody, useRouteOrder } from '../useRouteOrder';
import { CashCheckoutView } from './CashCheckoutView';
import { CashCheckoutTexts } from './texts';
import { useCheckoutHold } from './useCheckoutHold';

export type CashCheckoutNavigation = RootNavigation<'CashCheckout'>;

export interface CashCheckoutScreenProps {
  navigation: CashCheckoutNavigation;
  route: { params: { id: string | number } };
}

/** Finishes a cash order once one of its two buttons has been held for five seconds. */
export const CashCheckoutScreen = observer(function CashCheckoutScreen({ navigation, route }: CashCheckoutScreenProps) {
  const index = useRouteOrder(route.params.id);
  const isMounted = useGetIsMounted();
  // The state redraws the buttons as disabled, but only with the next draw; the ref below is what
  // stops a second run at once.
  const [isCheckoutDisabled, setCheckoutDisabled] = useState(false);
  // Read by the hold's completion, which may come before the next draw.
  const running = useRef(false);

  const completeCheckout = async (received: boolean) => {
    if (running.current) return;
    running.current = true;
    setCheckoutDisabled(true);
    // Tracked before the request, so attempts that fail are counted too.
    trackOrderEvent(index.id, received ? 'finish_order_with_cash' : 'finish_order_no_cash', 'popup');
    // As loaded before the checkout: the refetch afterwards may already say otherwise.
    const rateAfterwards = index.isFeedbackAllowed;
    try {
      // The argument is the opposite of the answer: cash not received passes true, which means the
      // charge is skipped.
      await index.checkOut(!received);
      refetchAfterFinish();
      Toast.show(received ? CashCheckoutTexts.thanksReceived : CashCheckoutTexts.thanksNotReceived);
      if (isMounted()) {
        // Popping first takes the order and this screen off the stack, so the rating opens
        // directly over the tabs.
        navigation.popToTop();
        if (rateAfterwards) navigation.navigate(RouteNames.RateOrder, { id: index.id });
      }
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(CashCheckoutTexts.failed);
      else reportUnexpected('CashCheckout.checkOut', failure);
      // A completed hold stops its timer but keeps its start time, so the countdown would stay at
      // 0 without this.
      hold.cancel();
      // Released only on failure: after a success the ref stays set and this screen can't send the
      // order again.
      running.current = false;
      if (isMounted()) setCheckoutDisabled(false);
    } finally {
      refetchOrder(index);
    }
  };

  // The promise can be dropped because completeCheckout handles a failed checkout itself.
  const hold = useCheckoutHold((received) => void completeCheckout(received));
  const { cancel } = hold;

  useEffect(() => {
    trackOrderEvent(index.id, 'finish_order_cash_confirmation', 'popup');
  }, [index]);

  // A hold the contractor did not finish on this screen, in the foreground, finishes nothing.
  useEffect(() => navigation.addListener('blur', cancel), [navigation, cancel]);
  // The effect returns the disposer of the reaction, so the subscription ends with the screen.
  useEffect(
    () =>
      reaction(
        () => appStateStore.state,
        (state) => state === 'background' && cancel(),
      ),
    [cancel],
  );

  // Until the order is fetched, the title and the caption stay empty.
  const order = index.isFetched ? index.order : undefined;
  return (
    <CashCheckoutView
      body={routeOrderBody(index)}
      title={order?.startAt ? formatOrderHeaderTitle(order.startAt, order.startDeadline) : ''}
      caption={order ? `#${order.humanReadableIdentifier ?? ''}` : ''}
      totalCents={order?.totalCents}
      secondsLeft={hold.secondsLeft}
      disabled={isCheckoutDisabled}
      onBack={() => navigation.goBack()}
      onRetry={() => retryRouteOrder(index)}
      onHoldStart={(received) => !running.current && hold.begin(received)}
      onHoldEnd={cancel}
    />
  );
});

export default CashCheckoutScreen;
