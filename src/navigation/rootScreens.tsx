import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { AccessRestrictedScreen, BecomeContractorScreen, LoadingScreen } from '@src/screens/Access';
import { MyDataScreens } from '@src/screens/CreditCards/MyDataStack';
import orderActionScreens from '@src/screens/Orders/AssignedOrders/AssignedOrdersStack';
import { ReviewOrderStack } from '@src/screens/ReviewOrder/ReviewOrderStack';
import { RouteNames } from '@src/routes';
import { IncomeDetailsScreens } from '@src/screens/Salaries/SalariesStack';
import { AuthScreen } from '@src/screens/SignIn/AuthScreen';
import { SignInScreen } from '@src/screens/SignIn/SignInScreen';

import { AppBottomTabNavigator } from './AppBottomTabNavigator';
import { restOfAppScreen } from './lazy/restOfAppScreen';
import type { StackScreen } from '@src/routes';

/** A screen that slides up over the others: vertically on iOS, the platform's own way elsewhere. */
export const modal: StackNavigationOptions = {
  presentation: 'modal',
  ...(Platform.OS === 'ios' ? { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' } : null),
};

/** The route of the loading screen; it stands in no route table. */
export const LOADING_ROUTE = 'Loading';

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

/** While signed out: the welcome screen first, then the sign-in and the terms. */
export const signInScreens: StackScreen[] = [
  { name: RouteNames.SignIn, component: SignInScreen },
  { name: RouteNames.Auth, component: AuthScreen },
  { name: RouteNames.TermsOfUse, component: restOfAppScreen('TermsOfUseScreen') },
];

export const blockedScreens: StackScreen[] = [{ name: RouteNames.Blocked, component: AccessRestrictedScreen }];

export const missingAccountScreens: StackScreen[] = [{ name: RouteNames.MissingAccount, component: BecomeContractorScreen }];

export const loadingScreens: StackScreen[] = [{ name: LOADING_ROUTE, component: LoadingScreen }];
