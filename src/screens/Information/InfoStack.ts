import { type InfoStackParamList, RouteNames, type StackScreen } from '@src/routes';

import { NotificationScreen } from '../Notice';
import { InfoScreen } from './InfoScreen';

/** The information tab's stack, its first screen first; no navigator header is shown. */
export const InfoScreens: StackScreen<InfoStackParamList>[] = [
  { name: RouteNames.Info, component: InfoScreen },
  { name: RouteNames.Notification, component: NotificationScreen },
];
