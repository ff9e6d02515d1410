import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { Toast } from '@framework';
import { useGetIsMounted } from '@src/components';

import { isOrderIndexError, reportUnexpected } from '../../Order/orderActions';
import { retryRouteOrder, routeOrderBody, useRouteOrder } from '../../useRouteOrder';
import type { ReviewFlowScreenProps } from '../SubscribeToOrders';
import { ReviewTexts } from '../texts';
import { ReviewOrderView } from './ReviewOrderView';

/** After a disliked order: a comment for the service that the client never sees. */
export const ReviewOrderScreen = observer(function ReviewOrderScreen({ navigation, route }: ReviewFlowScreenProps) {
  const id = String(route.params.id);
  const index = useRouteOrder(id);
  const isMounted = useGetIsMounted();
  const [feedback, setFeedback] = useState('');
  const [isLocked, setLocked] = useState(false);
  const locked = useRef(false);

  // Back to the top, once: a press that lands while the screen slides away finds it no longer in front.
  const leave = () => {
    if (isMounted() && navigation.isFocused()) navigation.popToTop();
  };

  const send = async () => {
    if (locked.current || feedback === '') return;
    locked.current = true;
    setLocked(true);
    try {
      // As typed, spaces and all.
      await index.sendFeedbackComment({ id, comment: feedback });
      Toast.show(ReviewTexts.sent);
      leave();
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(ReviewTexts.failed);
      else reportUnexpected('ReviewOrder.sendFeedbackComment', failure);
      locked.current = false;
      if (isMounted()) setLocked(false);
    }
  };

  return (
    <ReviewOrderView
      body={routeOrderBody(index)}
      feedback={feedback}
      isLocked={isLocked}
      onClose={leave}
      onRetry={() => retryRouteOrder(index)}
      onChange={setFeedback}
      onSubmit={() => void send()}
    />
  );
});

export default ReviewOrderScreen;
