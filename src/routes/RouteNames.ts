/** Builds a table whose every value is its own name, so a typo is a type error, not a dead route. */
function namesOf<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [K in T[number]]: K };
}

const appRoutes = namesOf([
  // root stack
  'AppBottomTab',
  'WaitingOrders',
  'Invite',
  'WelcomeBonus',
  'WelcomeBonusLegalConditions',
  'LowRatingWarning',
  'Order',
  'OrderModal',
  'DoneOrder',
  'CashCheckout',
  'OutOfScheduleOrders',
  'OrderRejection',
  'OrderRejectionAlarm',
  'RateOrder',
  'ReviewOrder',
  'SubscribeToOrders',
  'DoneOrders',
  'HowPaymentsWorkScreen',
  'TransactionDetailsScreen',
  'Blocked',
  'SomethingWentWrong',
  'MissingAccount',
  'SignIn',
  'Auth',
  'TermsOfUse',
  // bottom tabs
  'AssignedOrdersTab',
  'AvailableOrdersTab',
  'IncomeTab',
  'InfoTab',
  'ProfileTab',
  // the tabs' own stacks
  'AssignedOrders',
  'AvailableOrders',
  'Info',
  'Notification',
  'Profile',
  // kept in the table, registered by no navigator
  'AppStack',
  'AuthStack',
  'MyDataStack',
  'AvailableOrdersStack',
  'Appeals',
  'Income',
  'Penalties',
  'Start',
]);

const salariesRoutes = namesOf(['Salaries', 'Transactions', 'SalariesAllYears', 'SalariesTransaction']);
const regulationsRoutes = namesOf(['Regulations', 'RegulationsCategories', 'RegulationsArticle', 'RegulationsFavoriteArticles']);
const myDataRoutes = namesOf(['MyData']);
const creditCardsRoutes = namesOf(['CreditCardsStack', 'CreditCardsList', 'AddCreditCard']);

/** The legacy screens' route names; each value equals its name. */
export const RouteNames = Object.freeze({ ...appRoutes, ...salariesRoutes, ...regulationsRoutes, ...myDataRoutes, ...creditCardsRoutes });

export type RouteName = keyof typeof RouteNames;
