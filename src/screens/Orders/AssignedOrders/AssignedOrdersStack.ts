import type { StackScreen } from '@src/navigation/screenTypes';
import { CashCheckoutScreen } from '@src/navigation/placeholders/CashCheckoutScreen';
import { OrderRejectionAlarmScreen } from '@src/navigation/placeholders/OrderRejectionAlarmScreen';
import { OrderRejectionScreen } from '@src/navigation/placeholders/OrderRejectionScreen';
import { OutOfScheduleOrdersScreen } from '@src/navigation/placeholders/OutOfScheduleOrdersScreen';
import { RateOrderScreen } from '@src/navigation/placeholders/RateOrderScreen';
import { RouteNames } from '@src/screens/RouteNames';

import { AssignedOrdersListScreen } from '.';

const headerless = { headerShown: false } as const;

/** The assigned-orders tab's stack: the list alone. */
export const AssignedOrdersScreen: StackScreen[] = [{ name: RouteNames.AssignedOrders, component: AssignedOrdersListScreen, options: headerless }];

/** The order actions the root stack mounts beside the lists; each stands in until its own screen lands. */
const orderActionScreens: StackScreen[] = [
  { name: RouteNames.CashCheckout, component: CashCheckoutScreen, options: headerless },
  { name: RouteNames.OutOfScheduleOrders, component: OutOfScheduleOrdersScreen, options: headerless },
  { name: RouteNames.OrderRejection, component: OrderRejectionScreen, options: headerless },
  { name: RouteNames.OrderRejectionAlarm, component: OrderRejectionAlarmScreen, options: headerless },
  { name: RouteNames.RateOrder, component: RateOrderScreen, options: headerless },
];

export default orderActionScreens;
