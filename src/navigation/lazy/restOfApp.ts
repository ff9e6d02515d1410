/*
 * Every screen beyond the first screen of each state, in one module that the route tables load
 * with `import()` when one of these screens first opens. On web that is one chunk of its own:
 * the web export moves a module shared by two such chunks into a common chunk that the page
 * loads at start, so one chunk for the rest of the app keeps all of it out of the first load.
 */
// the access screens of a blocked, broken or missing account
export { AccessRestrictedScreen, BecomeContractorScreen } from '@src/screens/Access';
export { MyDataScreen, CreditCardsListScreen, AddCreditCardScreen } from '@src/screens/CreditCards';
export { CashCheckoutScreen } from '@src/screens/CashCheckout';
export { DoneOrderScreen } from '@src/screens/DoneOrders/DoneOrder';
export { DoneOrdersScreen } from '@src/screens/DoneOrders/DoneOrders';
export { InfoScreen } from '@src/screens/Information/InfoScreen';
export { InviteScreen } from '@src/screens/Invite';
export { LowRatingWarningScreen } from '@src/screens/LowRatingWarning';
export { NotificationScreen } from '@src/screens/Notice';
export { OrderScreen } from '@src/screens/Order';
export { KeepOrderDialog, OrderRejectionScreen } from '@src/screens/OrderRejection';
export { AvailableOrdersScreen } from '@src/screens/Orders/AvailableOrders';
export { OutOfScheduleOrdersScreen } from '@src/screens/OutOfScheduleOrders';
export { ProfileWithRegulationsStackNavigator } from '@src/screens/Profile';
export { RateOrderScreen } from '@src/screens/RateOrder';
export { ReviewOrderScreen } from '@src/screens/ReviewOrder/ReviewOrder';
export { SubscribeToOrdersScreen } from '@src/screens/ReviewOrder/SubscribeToOrders';
export { HowPaymentsWorkScreen, SalariesScreen, TransactionDetailsScreen, TransactionsScreen } from '@src/screens/Salaries';
// the sign-in's code step, which draws with the HTML fragment renderer
export { CodeEntryForm } from '@src/screens/SignIn/AuthScreen/CodeEntryForm';
export { TermsOfUseScreen } from '@src/screens/SignIn/TermsOfUseScreen';
export { WaitingOrdersScreen } from '@src/screens/WaitingOrders';
export { WelcomeBonusLegalConditionsScreen, WelcomeBonusScreen } from '@src/screens/WelcomeBonus';
// the modules' pages
export { SupportDialog } from '@src/modules/contractors-support/screens/SupportDialog';
export { ContractorsWarehouseBalanceScreen } from '@src/modules/contractors-warehouse/screens/Balance';
export { ContractorsWarehouseCompensationScreen } from '@src/modules/contractors-warehouse/screens/Compensation';
export { ContractorsWarehouseFaqScreen } from '@src/modules/contractors-warehouse/screens/Faq';
export { ContractorsWarehouseMainScreen } from '@src/modules/contractors-warehouse/screens/Main';
export { ContractorsWarehouseRefillScreen } from '@src/modules/contractors-warehouse/screens/Refill';
export { MainCoursesScreen } from '@src/modules/courses/screens/MainCourses';
export { DevToolsMenu } from '@src/modules/devtools/screens/DevToolsMenu';
export { HowScheduleWorksOverlay } from '@src/modules/schedule/screens/HowScheduleWorksOverlay';
export { ScheduleAboutScreen } from '@src/modules/schedule/screens/ScheduleAboutScreen';
export { ScheduleConfirmationScreen } from '@src/modules/schedule/screens/ScheduleConfirmationScreen';
export { ScheduleDaysScreen } from '@src/modules/schedule/screens/ScheduleDaysScreen';
export { ScheduleDetailsScreen } from '@src/modules/schedule/screens/ScheduleDetailsScreen';
export { ScheduleMenuOverlay } from '@src/modules/schedule/screens/ScheduleMenuOverlay';
export { ScheduleSuccessScreen } from '@src/modules/schedule/screens/ScheduleSuccessScreen';
export { ScheduleTimeslotsScreen } from '@src/modules/schedule/screens/ScheduleTimeslotsScreen';
export { UpgradeReminderDialog } from '@src/modules/upgrade-reminder/screens/UpgradeReminderDialog';
