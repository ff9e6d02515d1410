import { AssignedOrdersScreen } from '@src/screens/Orders/AssignedOrders/AssignedOrdersStack';
import availableOrdersScreens from '@src/screens/Orders/AvailableOrders/AvailableOrdersStack';
import { InfoScreens } from '@src/screens/Information/InfoStack';
import {
  type AppTabParamList,
  type AssignedOrdersStackParamList,
  type AvailableOrdersStackParamList,
  type IncomeStackParamList,
  type InfoStackParamList,
  RouteNames,
  type StackScreen,
} from '@src/routes';
import { IncomeScreen } from '@src/screens/Salaries/SalariesStack';
import type { AccountStore } from '@src/stores/account';
import type { ComponentType } from 'react';

import { restOfAppScreen } from './lazy/restOfAppScreen';

/*
 * Each tab's own stack, one line per screen; the first line is the tab's first screen. A tab
 * whose area brings its own stack navigator gives `component` in `appTabs` instead.
 */
export const assignedOrdersTabScreens: StackScreen<AssignedOrdersStackParamList>[] = AssignedOrdersScreen;

export const availableOrdersTabScreens: StackScreen<AvailableOrdersStackParamList>[] = availableOrdersScreens;

export const incomeTabScreens: StackScreen<IncomeStackParamList>[] = IncomeScreen;

export const infoTabScreens: StackScreen<InfoStackParamList>[] = InfoScreens;

/** What a tab's icon shows beside its picture. */
export type TabMark = 'unreadCounter' | 'noCardDot';

export interface AppTab {
  name: keyof AppTabParamList;
  label: string;
  testID: string;
  icon: string;
  /** Shown only while this holds; always shown without it. */
  isShown?: (account: AccountStore) => boolean;
  mark?: TabMark;
  /** The tab's stack, drawn by the tab bar's own stack navigator… */
  screens?: StackScreen<any>[];
  /** …or a whole navigator of the tab's area. */
  component?: ComponentType<any>;
}

/** The bottom tabs, in their order. */
export const appTabs: AppTab[] = [
  { name: RouteNames.AssignedOrdersTab, label: 'МОИ ЗАКАЗЫ', testID: 'assignedOrdersTab', icon: 'assignedOrders', screens: assignedOrdersTabScreens },
  { name: RouteNames.AvailableOrdersTab, label: 'ДОСТУПНЫЕ', testID: 'ordersTab', icon: 'orders', isShown: (account) => account.canViewAvailableOrders, screens: availableOrdersTabScreens },
  { name: RouteNames.IncomeTab, label: 'ВЫПЛАТЫ', testID: 'incomeTab', icon: 'income', isShown: (account) => account.canViewSalaries, screens: incomeTabScreens },
  { name: RouteNames.InfoTab, label: 'ИНФО', testID: 'infoTab', icon: 'info', mark: 'unreadCounter', screens: infoTabScreens },
  { name: RouteNames.ProfileTab, label: 'ПРОФИЛЬ', testID: 'profileTab', icon: 'profile', mark: 'noCardDot', component: restOfAppScreen('ProfileWithRegulationsStackNavigator') },
];
