import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import { type InfoStackParamList, RouteNames, type StackScreen } from '@src/routes';

/** The information tab's stack, its first screen first; no navigator header is shown. */
export const InfoScreens: StackScreen<InfoStackParamList>[] = [
  { name: RouteNames.Info, component: restOfAppScreen('InfoScreen') },
  { name: RouteNames.Notification, component: restOfAppScreen('NotificationScreen') },
];
