import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { RouteNames, type StackScreen } from '@src/routes';
import { MyDataScreens } from '@src/screens/CreditCards/MyDataStack';
import orderActionScreens from '@src/screens/Orders/AssignedOrders/AssignedOrdersStack';
import { ReviewOrderStack } from '@src/screens/ReviewOrder/ReviewOrderStack';
import { IncomeDetailsScreens } from '@src/screens/Salaries/SalariesStack';

import { AppBottomTabNavigator } from './AppBottomTabNavigator';
import { restOfAppScreen } from './lazy/restOfAppScreen';
import { RootStackOf } from './RootStackOf';

/** A screen that slides up over the others: vertically on iOS, the platform's own way elsewhere. */
export const modal: StackNavigationOptions = {
  presentation: 'modal',
  ...(Platform.OS === 'ios' ? { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' } : null),
};

/**
 * The root stack while signed in with the account ready, one line per screen; the first is
 * shown when this set replaces another.
 */
export const mainScreens: StackScreen[] = [
  { name: RouteNames.AppBottomTab, component: AppBottomTabNavigator },
  { name: RouteNames.WaitingOrders, component: restOfAppScreen('WaitingOrdersScreen'), options: modal },
  { name: RouteNames.Invite, component: restOfAppScreen('InviteScreen') },
  { name: RouteNames.WelcomeBonus, component: restOfAppScreen('WelcomeBonusScreen'), options: modal },
  { name: RouteNames.WelcomeBonusLegalConditions, component: restOfAppScreen('WelcomeBonusLegalConditionsScreen'), options: modal },
  { name: RouteNames.LowRatingWarning, component: restOfAppScreen('LowRatingWarningScreen'), options: modal },
  { name: RouteNames.Order, component: restOfAppScreen('OrderScreen'), initialParams: { isModal: false } },
  { name: RouteNames.OrderModal, component: restOfAppScreen('OrderScreen'), options: modal, initialParams: { isModal: true } },
  { name: RouteNames.DoneOrder, component: restOfAppScreen('DoneOrderScreen') },
  // the order actions of the assigned orders
  ...orderActionScreens,
  // the review after an order
  ...ReviewOrderStack,
  { name: RouteNames.DoneOrders, component: restOfAppScreen('DoneOrdersScreen') },
  // payouts
  ...IncomeDetailsScreens,
  // my data
  ...MyDataScreens,
];

/** The root stack with the main screens: on web it comes with the signed-in chunk. */
export function MainRootStack() {
  return <RootStackOf screens={mainScreens} />;
}
