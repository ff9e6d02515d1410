import { createStackNavigator } from '@react-navigation/stack';

import type { StackScreen } from '@src/routes';

import { RouteNames } from '@src/routes';
import { ReviewOrderScreen } from './ReviewOrder';
import { SubscribeToOrdersScreen } from './SubscribeToOrders';

const headerless = { headerShown: false } as const;

/** The review after an order, as plain cards of the root stack. */
export const ReviewOrderStack: StackScreen[] = [
  { name: RouteNames.ReviewOrder, component: ReviewOrderScreen, options: headerless },
  { name: RouteNames.SubscribeToOrders, component: SubscribeToOrdersScreen, options: headerless },
];

export const Stack = createStackNavigator();

export default ReviewOrderStack;
