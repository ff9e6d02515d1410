import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { accountStore } from '@src/stores/account';

import { CleaningOrderScreen } from './CleaningOrderScreen';
import { DeliveryOrderScreen } from './DeliveryOrderScreen';
import type { OrderScreenProps } from './useOrderScreen';

export { CleaningOrderScreen } from './CleaningOrderScreen';
export { DeliveryOrderScreen } from './DeliveryOrderScreen';
export { openRouteInMaps, getMapsForIOS } from './routeBuilder/openRouteInMaps';

/**
 * The screen of the routes "Order" and "OrderModal": a courier with an active delivery contract
 * sees the delivery layout, everyone else the cleaning one. A change of the contract while the
 * order is open swaps the screens, each with fresh state.
 */
export const OrderScreen = observer(function OrderScreen(props: OrderScreenProps) {
  return (
    // One id for the route whichever layout it shows, for the journeys that pass through it.
    <View style={styles.route} testID="OrderScreen">
      {accountStore.hasActiveDeliveryContract ? <DeliveryOrderScreen key="delivery" {...props} /> : <CleaningOrderScreen key="cleaning" {...props} />}
    </View>
  );
});

const styles = StyleSheet.create({
  route: { flex: 1 },
});

export default OrderScreen;
