/*
 * Declares which screens the assigned-orders tab and the root stack mount, as records of name,
 * component and options. The tab's list is imported directly, while the order actions are looked
 * up by name through restOfAppScreen.
 */
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import type { AssignedOrdersStackParamList, StackScreen } from '@src/routes';
import { RouteNames } from '@src/routes';

import { AssignedOrdersListScreen } from '.';

/**
 * One object serves all six entries below, so changing it changes every screen here.
 */
const headerless = { headerShown: false } as const;

/** The assigned-orders tab's stack: the list alone. */
export const AssignedOrdersScreen: StackScreen<AssignedOrdersStackParamList>[] = [{ name: RouteNames.AssignedOrders, component: AssignedOrdersListScreen, options: headerless }];

/** The order actions the root stack mounts beside the lists. */
const orderActionScreens: StackScreen[] = [
  { name: RouteNames.CashCheckout, component: restOfAppScreen('CashCheckoutScreen'), options: headerless },
  { name: RouteNames.OutOfScheduleOrders, component: restOfAppScreen('OutOfScheduleOrdersScreen'), options: headerless },
  { name: RouteNames.OrderRejection, component: restOfAppScreen('OrderRejectionScreen'), options: headerless },
  { name: RouteNames.OrderRejectionAlarm, component: restOfAppScreen('KeepOrderDialog'), options: headerless },
  { name: RouteNames.RateOrder, component: restOfAppScreen('RateOrderScreen'), options: headerless },
];

/**
 * An import without braces gets the order actions; the tab's own stack is the named export.
 */
export default orderActionScreens;
