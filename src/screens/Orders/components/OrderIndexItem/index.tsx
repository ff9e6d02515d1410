import { comparer, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { knownDate } from '@src/common/formatters';
import { accountStore } from '@src/stores/account';
import type { OrderIndex } from '@src/stores/orders';

import { OrderCard, type OrderCardAccess } from '../OrderCard';
import { OrderPlaceholderCard } from '../OrderPlaceholderCard';

export const LOAD_FAILED_MESSAGE = 'Произошла ошибка при загрузке заказа';
export const RETRY_ACTION = 'Повторить';
export const NO_LONGER_AVAILABLE_MESSAGE = 'Заказ более не доступен';

/** One object while the flags stay the same, so the cards' memo holds across rows and redraws. */
const cardAccess = computed<OrderCardAccess>(
  () => ({
    hasActiveCleaningContract: accountStore.hasActiveCleaningContract,
    canViewOrderCardSalary: accountStore.canViewOrderCardSalary,
    canViewSubwayStations: accountStore.canViewSubwayStations,
  }),
  { equals: comparer.structural },
);

export interface OrderIndexItemProps {
  index: OrderIndex;
  isEmbedded?: boolean;
  hidesUnavailable?: boolean;
  onPress: (id: string) => void;
}

/** One list row: the order's card once loaded, a placeholder until then or when it is gone. */
export const OrderIndexItem = observer(function OrderIndexItem({ index, isEmbedded = false, hidesUnavailable = false, onPress }: OrderIndexItemProps) {
  const { id, order, isFetched, hasError, isUnavailable } = index;
  let content;
  if (isFetched && order && (!isUnavailable || !hidesUnavailable)) {
    // Without a start the card has nothing to show: the row says the order did not load right,
    // and a press still opens what is known of it.
    content = knownDate(order.startAt) ? (
      <OrderCard order={order} access={cardAccess.get()} onPress={onPress} payload={id} />
    ) : (
      <OrderPlaceholderCard message={LOAD_FAILED_MESSAGE} onPress={onPress} payload={id} />
    );
  } else if (hasError) {
    content = <OrderPlaceholderCard message={LOAD_FAILED_MESSAGE} action={RETRY_ACTION} onPress={onPress} payload={id} />;
  } else if (isUnavailable) {
    content = <OrderPlaceholderCard message={NO_LONGER_AVAILABLE_MESSAGE} onPress={onPress} payload={id} />;
  } else {
    content = <OrderPlaceholderCard onPress={onPress} payload={id} />;
  }
  return (
    <View style={isEmbedded ? undefined : styles.margins} testID={`order-row-${id}`}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  margins: { marginHorizontal: 10 },
});
