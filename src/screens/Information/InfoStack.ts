import { RouteNames } from '@src/screens/RouteNames';

import { NotificationScreen } from '../Notice';
import { InfoScreen } from './InfoScreen';

/** The information tab's stack, its first screen first; no navigator header is shown. */
export const InfoScreens = [
  { name: RouteNames.Info, component: InfoScreen },
  { name: RouteNames.Notification, component: NotificationScreen },
];
