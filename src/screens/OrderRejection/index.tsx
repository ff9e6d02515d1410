/*
 * Lets the contractor choose a rejection reason, sends it for the order named by the route and
 * then leaves the screen. The reasons come from the fetched order, the choice lives in local
 * state, and OrderRejectionView draws both. After a success the lists affected by the assignment
 * are refreshed and the screen closes; after a failure it stays open with the reason still chosen.
 * The order itself is fetched again either way.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { Toast } from '@framework';
import { useGetIsMounted } from '@src/components';

import { isOrderIndexError, refetchAfterAssignmentChange, refetchOrder, reportUnexpected, trackOrderEvent } from '../Order/orderActions';
import { retryRouteOrder, routeOrderBody, useRouteOrder } from '../useRouteOrder';
import { OrderRejectionView, type RejectionReason } from './OrderRejectionView';
import { isSet, OrderRejectionTexts } from './texts';
import { type RootNavigation } from '@src/routes';

export { KeepOrderDialog } from './KeepOrderDialog';

export type OrderRejectionNavigation = RootNavigation<'OrderRejection'>;

export interface OrderRejectionScreenProps {
  navigation: OrderRejectionNavigation;
  route: { params: { id: string | number; popBack?: boolean | string } };
}

/** Rejects an assigned order with one of the reasons the server attached to it. */
export const OrderRejectionScreen = observer(function OrderRejectionScreen({ navigation, route }: OrderRejectionScreenProps) {
  const index = useRouteOrder(route.params.id);
  const popBack = isSet(route.params.popBack);
  const isMounted = useGetIsMounted();
  const [rejectionReason, setRejectionReason] = useState<number | string | undefined>(undefined);
  // This state redraws the button as disabled, but a second tap can arrive before that draw; the
  // ref below changes at once and stops it.
  const [isRejectDisabled, setRejectDisabled] = useState(false);
  // Read by a second tap before the next draw.
  const running = useRef(false);

  const reject = async () => {
    if (running.current || rejectionReason === undefined) return;
    running.current = true;
    setRejectDisabled(true);
    trackOrderEvent(index.id, 'cancel_order');
    try {
      // Nothing below runs until the server has accepted, so a failed rejection neither shows the
      // success message nor leaves the screen.
      await index.reject(rejectionReason);
      refetchAfterAssignmentChange();
      Toast.show(popBack ? OrderRejectionTexts.rejectedOutOfSchedule : OrderRejectionTexts.rejected);
      if (isMounted()) {
        // With popBack one screen is removed, which returns to the list beneath; otherwise the
        // whole stack above the tabs goes, including the screen of the order just rejected.
        if (popBack) navigation.pop();
        else navigation.popToTop();
      }
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(OrderRejectionTexts.failed);
      else reportUnexpected('OrderRejection.reject', failure);
      // Released on failure alone, so the same reason can be sent again; after a success the lock
      // stays and a late tap sends nothing.
      running.current = false;
      if (isMounted()) setRejectDisabled(false);
    } finally {
      refetchOrder(index);
    }
  };

  // Empty until the order is fetched, and also when it carries no reasons; then nothing can be
  // chosen and submit stays disabled.
  const reasons: RejectionReason[] = (index.isFetched ? index.order?.rejectionReasons : undefined) ?? [];
  return (
    <OrderRejectionView
      body={routeOrderBody(index)}
      reasons={reasons}
      chosen={rejectionReason}
      isRejectDisabled={isRejectDisabled}
      onClose={() => navigation.goBack()}
      onRetry={() => retryRouteOrder(index)}
      onChoose={setRejectionReason}
      onSubmit={() => void reject()}
    />
  );
});

export default OrderRejectionScreen;
