import { observer } from 'mobx-react-lite';

import { accountStore } from '@src/stores/account';

import { CleaningOrderScreen, type OrderScreenProps } from './CleaningOrderScreen';
import { DeliveryOrderScreen } from './DeliveryOrderScreen';

export { CleaningOrderScreen } from './CleaningOrderScreen';
export { DeliveryOrderScreen } from './DeliveryOrderScreen';
export { openRouteInMaps, getMapsForIOS } from './routeBuilder/openRouteInMaps';

/**
 * The screen of the routes "Order" and "OrderModal": a courier with an active delivery contract
 * sees the delivery layout, everyone else the cleaning one. A change of the contract while the
 * order is open swaps the screens, each with fresh state.
 */
export const OrderScreen = observer(function OrderScreen(props: OrderScreenProps) {
  return accountStore.hasActiveDeliveryContract ? <DeliveryOrderScreen key="delivery" {...props} /> : <CleaningOrderScreen key="cleaning" {...props} />;
});

export default OrderScreen;
