/*
 * Gives the available-orders tab its single headerless screen, with the component looked up by
 * name through restOfAppScreen instead of being imported here.
 */
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import type { AvailableOrdersStackParamList, StackScreen } from '@src/routes';
import { RouteNames } from '@src/routes';

/** The available-orders tab's stack: the list alone. */
const availableOrdersScreens: StackScreen<AvailableOrdersStackParamList>[] = [{ name: RouteNames.AvailableOrders, component: restOfAppScreen('AvailableOrdersScreen'), options: { headerShown: false } }];

export default availableOrdersScreens;
