/*
 * Chooses what a row shows from the state of its `OrderIndex`. The card needs both the fetched
 * flag and the order itself, otherwise the placeholder stays, with a message and a retry action if
 * loading failed. Both variants report a press with the order's id, so the parent handles opening
 * and retrying in one callback.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { OrderIndex } from '@src/stores/orders';

import { LOAD_FAILED_MESSAGE, RETRY_ACTION } from '../../../Orders/components/OrderIndexItem';
import { OrderPlaceholderCard } from '../../../Orders/components/OrderPlaceholderCard';
import { DoneOrderCard } from '../DoneOrderCard';

/** One row of the done orders: its card once loaded, the short placeholder until then. */
export const DoneOrderItem = observer(function DoneOrderItem({ index, onPress }: { index: OrderIndex; onPress: (id: string) => void }) {
  // Reading these fields during the observer's render is what makes the row redraw when its order
  // arrives or fails.
  const { id, order, isFetched, hasError } = index;
  return (
    <View style={styles.margins} testID={`done-order-row-${id}`}>
      {isFetched && order ? (
        <DoneOrderCard order={order} onPress={() => onPress(id)} />
      ) : (
        <OrderPlaceholderCard
          layoutType="done"
          message={hasError ? LOAD_FAILED_MESSAGE : undefined}
          action={hasError ? RETRY_ACTION : undefined}
          onPress={onPress}
          payload={id}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  margins: { marginHorizontal: 10 },
});
