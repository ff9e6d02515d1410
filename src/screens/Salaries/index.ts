// The payouts area: the payouts tab, a period's operations, an operation's details and the payments help.
import { createStackNavigator } from '@react-navigation/stack';

import type { IncomeStackParamList, StackScreen } from '@src/routes';
import { RouteNames } from '@src/routes';

import { HowPaymentsWorkScreen } from './HowPaymentsWorkScreen';
import { SalariesScreen } from './SalariesScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import { TransactionsScreen } from './TransactionsScreen';

export { HowPaymentsWorkScreen, SalariesScreen, TransactionDetailsScreen, TransactionsScreen };
export { additionalTransactions, orderTransactions, otherTransactions, transactions, transactionsKeys } from './transactions';
export { getPayoutPeriodTitle } from './payoutTexts';

/** The stack navigator of this area. */
export const Stack = createStackNavigator();

const headerless = { headerShown: false } as const;

/** The payouts tab's stack. */
export const IncomeScreen: StackScreen<IncomeStackParamList>[] = [{ name: RouteNames.Salaries, component: SalariesScreen, options: headerless }];

/** The screens the root stack holds for this area. */
export const IncomeDetailsScreens: StackScreen[] = [
  { name: RouteNames.Transactions, component: TransactionsScreen, options: headerless },
  { name: RouteNames.HowPaymentsWorkScreen, component: HowPaymentsWorkScreen, options: headerless },
  { name: RouteNames.TransactionDetailsScreen, component: TransactionDetailsScreen, options: headerless },
];
