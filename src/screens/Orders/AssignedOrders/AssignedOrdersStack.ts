import type { AssignedOrdersStackParamList, StackScreen } from '@src/routes';
import { CashCheckoutScreen } from '@src/screens/CashCheckout';
import { KeepOrderDialog, OrderRejectionScreen } from '@src/screens/OrderRejection';
import { OutOfScheduleOrdersScreen } from '@src/screens/OutOfScheduleOrders';
import { RateOrderScreen } from '@src/screens/RateOrder';
import { RouteNames } from '@src/routes';

import { AssignedOrdersListScreen } from '.';

const headerless = { headerShown: false } as const;

/** The assigned-orders tab's stack: the list alone. */
export const AssignedOrdersScreen: StackScreen<AssignedOrdersStackParamList>[] = [{ name: RouteNames.AssignedOrders, component: AssignedOrdersListScreen, options: headerless }];

/** The order actions the root stack mounts beside the lists. */
const orderActionScreens: StackScreen[] = [
  { name: RouteNames.CashCheckout, component: CashCheckoutScreen, options: headerless },
  { name: RouteNames.OutOfScheduleOrders, component: OutOfScheduleOrdersScreen, options: headerless },
  { name: RouteNames.OrderRejection, component: OrderRejectionScreen, options: headerless },
  { name: RouteNames.OrderRejectionAlarm, component: KeepOrderDialog, options: headerless },
  { name: RouteNames.RateOrder, component: RateOrderScreen, options: headerless },
];

export default orderActionScreens;
