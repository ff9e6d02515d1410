/*
 * Pairs three route names with components obtained by name through restOfAppScreen, so the screen
 * modules are not imported here.
 */
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import type { StackScreen } from '@src/routes';
import { RouteNames } from '@src/routes';

/**
 * MyDataView draws its own Header, so the navigator's would be a second one.
 */
const headerless = { headerShown: false } as const;

/** The my-data group the root stack holds. */
export const MyDataScreens: StackScreen[] = [
  { name: RouteNames.MyData, component: restOfAppScreen('MyDataScreen'), options: headerless },
  { name: RouteNames.CreditCardsList, component: restOfAppScreen('CreditCardsListScreen'), options: headerless },
  { name: RouteNames.AddCreditCard, component: restOfAppScreen('AddCreditCardScreen'), options: headerless },
];
