import type { StackScreen } from '@src/navigation/screenTypes';
import { RouteNames } from '@src/screens/RouteNames';

import { AvailableOrdersScreen } from '.';

/** The available-orders tab's stack: the list alone. */
const availableOrdersScreens: StackScreen[] = [{ name: RouteNames.AvailableOrders, component: AvailableOrdersScreen, options: { headerShown: false } }];

export default availableOrdersScreens;
