/*
 * Connects the rating view to the order named by the route: it keeps the chosen thumb and sends it
 * as feedback. After a successful send a like leads to the subscription and a dislike to the
 * review; a failed send keeps the rating and unlocks the button. The lock is held in a ref, which
 * stops a repeated send at once, and in state, which draws the button disabled.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { Toast } from '@framework';
import { useGetIsMounted } from '@src/components';

import { isOrderIndexError, reportUnexpected } from '../Order/orderActions';
import { RouteNames, type RootNavigation } from '@src/routes';
import { retryRouteOrder, routeOrderBody, useRouteOrder } from '../useRouteOrder';
import { RateOrderView } from './RateOrderView';
import { FEEDBACK_FAILED, nextRating, type Rating } from './texts';

export { ModalCloseHeader } from '@src/components';
export { buttonRadius, FeedbackButton, thumbSize } from './components/FeedbackButton';

export type RateOrderNavigation = RootNavigation<'RateOrder'>;

export interface RateOrderScreenProps {
  navigation: RateOrderNavigation;
  route: { params: { id: string | number } };
}

/** After a finished order: did the contractor like working for this client? */
export const RateOrderScreen = observer(function RateOrderScreen({ navigation, route }: RateOrderScreenProps) {
  // The route may carry a number or a string; the lookup, the request and the next screen all get
  // the string.
  const id = String(route.params.id);
  const index = useRouteOrder(id);
  const isMounted = useGetIsMounted();
  const [rating, setRating] = useState<Rating | undefined>(undefined);
  const [isLocked, setLocked] = useState(false);
  // Read by a second tap before the next draw.
  const locked = useRef(false);

  const send = async () => {
    if (locked.current || rating === undefined) return;
    locked.current = true;
    setLocked(true);
    const like = rating === 'LIKE';
    try {
      await index.sendFeedback({ id, preference: like ? 'like' : 'dislike' });
      // Stays locked: the screen is left.
      if (isMounted()) {
        // Popping first takes the order and the rating off the stack, so going back from the next
        // screen does not return to them.
        navigation.popToTop();
        navigation.navigate(like ? RouteNames.SubscribeToOrders : RouteNames.ReviewOrder, { id });
      }
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(FEEDBACK_FAILED);
      else reportUnexpected('RateOrder.sendFeedback', failure);
      // The ref is released on any failure, the state only while the screen is still mounted.
      locked.current = false;
      if (isMounted()) setLocked(false);
    }
  };

  // onRate passes an updater function, so two quick taps each start from the latest rating and not
  // from the one last drawn.
  return (
    <RateOrderView
      body={routeOrderBody(index)}
      rating={rating}
      isLocked={isLocked}
      onClose={() => isMounted() && navigation.popToTop()}
      onRetry={() => retryRouteOrder(index)}
      onRate={(tapped) => setRating((current) => nextRating(current, tapped))}
      onSubmit={() => void send()}
    />
  );
});

export default RateOrderScreen;
