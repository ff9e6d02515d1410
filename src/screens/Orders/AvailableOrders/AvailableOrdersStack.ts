import type { AvailableOrdersStackParamList, StackScreen } from '@src/routes';
import { RouteNames } from '@src/routes';

import { AvailableOrdersScreen } from '.';

/** The available-orders tab's stack: the list alone. */
const availableOrdersScreens: StackScreen<AvailableOrdersStackParamList>[] = [{ name: RouteNames.AvailableOrders, component: AvailableOrdersScreen, options: { headerShown: false } }];

export default availableOrdersScreens;
