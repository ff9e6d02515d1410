import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/*
 * One parameter list per navigator. A route that takes no parameters maps to `undefined`; a route
 * that holds a navigator of its own takes that navigator's screen, so a screen nested in a tab is
 * reached only through its parents: `navigate('AppBottomTab', { screen: 'ProfileTab', params: { screen: 'Regulations' } })`.
 */

/** Where the order screens go: by id; `isModal` is set by the root stack, not by a caller. */
export interface OrderParams {
  id: string;
  isModal?: boolean;
}

export interface OrderIdParams {
  id: string;
}

export interface TransactionDetailsParams {
  type: string;
  amount: number | string;
  isCharge: boolean;
  date: string;
}

export type AssignedOrdersStackParamList = {
  AssignedOrders: undefined;
};

export type AvailableOrdersStackParamList = {
  AvailableOrders: undefined;
};

export type IncomeStackParamList = {
  Salaries: undefined;
};

export type InfoStackParamList = {
  Info: undefined;
  /** The notice id: a text from a push, the list item's id from a list. */
  Notification: { notification: string | number };
};

/** The profile tab's stack: the profile, then the rules screens inside the tab. */
export type ProfileStackParamList = {
  Profile: undefined;
  Regulations: undefined;
  RegulationsCategories: { id: string | number };
  RegulationsArticle: { id: string | number };
  RegulationsFavoriteArticles: undefined;
};

export type AppTabParamList = {
  AssignedOrdersTab: NavigatorScreenParams<AssignedOrdersStackParamList> | undefined;
  AvailableOrdersTab: NavigatorScreenParams<AvailableOrdersStackParamList> | undefined;
  IncomeTab: NavigatorScreenParams<IncomeStackParamList> | undefined;
  InfoTab: NavigatorScreenParams<InfoStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  AppBottomTab: NavigatorScreenParams<AppTabParamList> | undefined;
  WaitingOrders: undefined;
  Invite: undefined;
  WelcomeBonus: undefined;
  WelcomeBonusLegalConditions: undefined;
  LowRatingWarning: undefined;
  Order: OrderParams;
  OrderModal: OrderParams;
  DoneOrder: OrderIdParams;
  CashCheckout: OrderIdParams;
  OutOfScheduleOrders: { type: string; startDate: string };
  OrderRejection: OrderIdParams & { popBack?: boolean };
  OrderRejectionAlarm: OrderIdParams & { givesTips?: boolean; popBack?: boolean };
  RateOrder: OrderIdParams;
  ReviewOrder: OrderIdParams;
  SubscribeToOrders: OrderIdParams;
  DoneOrders: undefined;
  Transactions: { id: string };
  HowPaymentsWorkScreen: undefined;
  TransactionDetailsScreen: TransactionDetailsParams;
  MyData: undefined;
  CreditCardsList: undefined;
  AddCreditCard: undefined;
  Blocked: undefined;
  SomethingWentWrong: undefined;
  MissingAccount: undefined;
  SignIn: undefined;
  Auth: undefined;
  TermsOfUse: undefined;
  Loading: undefined;
};

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The navigation of a root stack screen. */
export type RootNavigation<K extends keyof RootStackParamList = keyof RootStackParamList> = StackNavigationProp<RootStackParamList, K>;

/** The navigation of a tab, seen from inside it: the tabs' own and the root stack's routes. */
export type TabNavigation<K extends keyof AppTabParamList = keyof AppTabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<AppTabParamList, K>,
  RootNavigation<'AppBottomTab'>
>;

/** The navigation of a screen of a tab's stack: its stack, the tabs and the root stack. */
export type TabStackNavigation<P extends Record<string, object | undefined>, K extends keyof P & string, Tab extends keyof AppTabParamList> = CompositeNavigationProp<
  StackNavigationProp<P, K>,
  TabNavigation<Tab>
>;

export type AssignedOrdersNavigation = TabStackNavigation<AssignedOrdersStackParamList, 'AssignedOrders', 'AssignedOrdersTab'>;
export type AvailableOrdersNavigation = TabStackNavigation<AvailableOrdersStackParamList, 'AvailableOrders', 'AvailableOrdersTab'>;
export type IncomeNavigation = TabStackNavigation<IncomeStackParamList, 'Salaries', 'IncomeTab'>;
export type InfoNavigation<K extends keyof InfoStackParamList = keyof InfoStackParamList> = TabStackNavigation<InfoStackParamList, K, 'InfoTab'>;
export type ProfileNavigation<K extends keyof ProfileStackParamList = keyof ProfileStackParamList> = TabStackNavigation<ProfileStackParamList, K, 'ProfileTab'>;

/** A root stack screen's props. */
export interface RootScreenProps<K extends keyof RootStackParamList> {
  navigation: RootNavigation<K>;
  route: RouteProp<RootStackParamList, K>;
}

export interface InfoScreenProps<K extends keyof InfoStackParamList> {
  navigation: InfoNavigation<K>;
  route: RouteProp<InfoStackParamList, K>;
}

export interface ProfileScreenProps<K extends keyof ProfileStackParamList> {
  navigation: ProfileNavigation<K>;
  route: RouteProp<ProfileStackParamList, K>;
}
