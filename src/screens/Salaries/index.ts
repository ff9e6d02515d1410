// The payouts area: the payouts tab, a period's operations, an operation's details and the payments help.
import { createStackNavigator } from '@react-navigation/stack';

import { HowPaymentsWorkScreen } from './HowPaymentsWorkScreen';
import { SalariesScreen } from './SalariesScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import { TransactionsScreen } from './TransactionsScreen';

export { HowPaymentsWorkScreen, SalariesScreen, TransactionDetailsScreen, TransactionsScreen };
export { additionalTransactions, orderTransactions, otherTransactions, transactions, transactionsKeys } from './transactions';
export { getPayoutPeriodTitle } from './payoutTexts';

/** The stack navigator of this area. */
export const Stack = createStackNavigator();
