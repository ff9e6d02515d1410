// The pieces every order list shares; the order screens, the notice screen and the done orders use them too.
export { BonusBanner } from './BonusBanner';
export { OrderCard, type OrderCardAccess, type OrderCardProps } from './OrderCard';
export { OrderIndexItem, LOAD_FAILED_MESSAGE, NO_LONGER_AVAILABLE_MESSAGE, RETRY_ACTION, type OrderIndexItemProps } from './OrderIndexItem';
export { OrderIndexList, fetchSeenOrders, ROW_VIEWABILITY, ROW_WINDOW_SCREENS, type OrderIndexListProps } from './OrderIndexList';
export { OrderPlaceholderCard, type OrderPlaceholderCardProps, type OrderPlaceholderLayout } from './OrderPlaceholderCard';
export { ScheduleList, type ScheduleListProps } from './ScheduleList';
export { SetScheduleCard, shouldShowSetScheduleCard } from './SetScheduleCard';
export { WaitingOrdersCard, waitingOrdersBannerTexts } from './WaitingOrdersCard';
export { WaitingOrdersStickyCard } from './WaitingOrdersStickyCard';
