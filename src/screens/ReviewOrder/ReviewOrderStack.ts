/*
 * Lists the two screens that follow a rated order as root stack entries, each resolved by its
 * string name through `restOfAppScreen`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import type { StackScreen } from '@src/routes';

import { RouteNames } from '@src/routes';

/**
 * Both screens draw their own header with a close button; the navigator's would be a second one.
 */
const headerless = { headerShown: false } as const;

/** The review after an order, as plain cards of the root stack. */
export const ReviewOrderStack: StackScreen[] = [
  { name: RouteNames.ReviewOrder, component: restOfAppScreen('ReviewOrderScreen'), options: headerless },
  { name: RouteNames.SubscribeToOrders, component: restOfAppScreen('SubscribeToOrdersScreen'), options: headerless },
];

export const Stack = createStackNavigator();

export default ReviewOrderStack;
