// Payout cards and my data: the my-data screen, the cards list and the add-card form.
import type { StackScreen } from '@src/navigation/screenTypes';
import { RouteNames } from '@src/screens/RouteNames';

import { AddCreditCardScreen } from './AddCreditCardScreen';
import { CreditCardsListScreen } from './CreditCardsListScreen';
import { MyDataScreen } from './MyDataScreen';

export { AddCreditCardScreen, CreditCardsListScreen, MyDataScreen };
export * from './cardForm';
export { findActiveCard, type CreditCard } from './creditCards';

const headerless = { headerShown: false } as const;

/** The my-data group the root stack holds. */
export const MyDataScreens: StackScreen[] = [
  { name: RouteNames.MyData, component: MyDataScreen, options: headerless },
  { name: RouteNames.CreditCardsList, component: CreditCardsListScreen, options: headerless },
  { name: RouteNames.AddCreditCard, component: AddCreditCardScreen, options: headerless },
];
