import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import type { StackScreen } from '@src/navigation/screenTypes';
import { RouteNames } from '@src/screens/RouteNames';

/** The available-orders tab's stack: the list alone. */
const availableOrdersScreens: StackScreen[] = [{ name: RouteNames.AvailableOrders, component: restOfAppScreen('AvailableOrdersScreen'), options: { headerShown: false } }];

export default availableOrdersScreens;
