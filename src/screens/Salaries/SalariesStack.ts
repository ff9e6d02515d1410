/*
 * Splits the payouts screens between two navigators: the tab's stack holds just the period list,
 * and the screens opened from it are registered for the root stack. Components are obtained by
 * name through restOfAppScreen.
 */
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import { type IncomeStackParamList, RouteNames, type StackScreen } from '@src/routes';

/**
 * The operation list and the details draw their own Header with a back icon, so the navigator's
 * would be a second one.
 */
const headerless = { headerShown: false } as const;

/** The payouts tab's stack. */
export const IncomeScreen: StackScreen<IncomeStackParamList>[] = [{ name: RouteNames.Salaries, component: restOfAppScreen('SalariesScreen'), options: headerless }];

/** The screens the root stack holds for this area. */
export const IncomeDetailsScreens: StackScreen[] = [
  { name: RouteNames.Transactions, component: restOfAppScreen('TransactionsScreen'), options: headerless },
  { name: RouteNames.HowPaymentsWorkScreen, component: restOfAppScreen('HowPaymentsWorkScreen'), options: headerless },
  { name: RouteNames.TransactionDetailsScreen, component: restOfAppScreen('TransactionDetailsScreen'), options: headerless },
];
