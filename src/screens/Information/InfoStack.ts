import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import { RouteNames } from '@src/screens/RouteNames';

/** The information tab's stack, its first screen first; no navigator header is shown. */
export const InfoScreens = [
  { name: RouteNames.Info, component: restOfAppScreen('InfoScreen') },
  { name: RouteNames.Notification, component: restOfAppScreen('NotificationScreen') },
];
