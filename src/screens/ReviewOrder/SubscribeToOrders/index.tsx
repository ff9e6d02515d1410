import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { Toast } from '@framework';
import { trackStructEvent } from '@src/common/trackStructEvent';
import { useGetIsMounted } from '@src/components';

import { isOrderIndexError, reportUnexpected } from '../../Order/orderActions';
import { FEEDBACK_FAILED } from '../../RateOrder/texts';
import { retryRouteOrder, routeOrderBody, useRouteOrder } from '../../useRouteOrder';
import { SubscribeTexts } from '../texts';
import { SubscribeToOrdersView } from './SubscribeToOrdersView';
import { type RootNavigation } from '@src/routes';

export type ReviewFlowNavigation = RootNavigation<'ReviewOrder' | 'SubscribeToOrders'>;

export interface ReviewFlowScreenProps {
  navigation: ReviewFlowNavigation;
  route: { params: { id: string | number } };
}

const track = (id: string, choice: 'accept' | 'deny') =>
  trackStructEvent({ category: 'new_feedback', action: `sub_feedback_flow_${choice}`, label: id });

/** After a liked order: have this client's next orders assigned to the contractor. */
export const SubscribeToOrdersScreen = observer(function SubscribeToOrdersScreen({ navigation, route }: ReviewFlowScreenProps) {
  const id = String(route.params.id);
  const index = useRouteOrder(id);
  const isMounted = useGetIsMounted();
  const [isLocked, setLocked] = useState(false);
  const locked = useRef(false);

  // Back to the top, once: a press that lands while the screen slides away finds it no longer in front.
  const leave = () => {
    if (isMounted() && navigation.isFocused()) navigation.popToTop();
  };

  const subscribe = async () => {
    if (locked.current) return;
    locked.current = true;
    setLocked(true);
    track(id, 'accept');
    try {
      await index.subscribeToOrders({ id });
      // Stays locked until the screen is gone.
      Toast.show(SubscribeTexts.subscribed);
      leave();
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(FEEDBACK_FAILED);
      else reportUnexpected('SubscribeToOrders.subscribe', failure);
      locked.current = false;
      if (isMounted()) setLocked(false);
    }
  };

  // The like itself was sent by the rating: declining sends nothing more.
  const decline = () => {
    if (!isMounted() || !navigation.isFocused()) return;
    track(id, 'deny');
    Toast.show(SubscribeTexts.thanks);
    leave();
  };

  return (
    <SubscribeToOrdersView
      body={routeOrderBody(index)}
      isLocked={isLocked}
      onClose={leave}
      onRetry={() => retryRouteOrder(index)}
      onSubscribe={() => void subscribe()}
      onDecline={decline}
    />
  );
});

export default SubscribeToOrdersScreen;
