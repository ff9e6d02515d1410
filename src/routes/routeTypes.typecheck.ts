// Checked by `npm run typecheck` and never run: each `@ts-expect-error` line must stay an error,
// so the route typing cannot quietly loosen to names and records of any shape.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { InfoNavigation, RootNavigation } from './paramLists';
import { openRootRoute, openTab, tabRoute } from './rootNavigation';

export function routeTypeCases(root: RootNavigation<'LowRatingWarning'>, notice: InfoNavigation<'Notification'>) {
  // What the navigators hold, with the parameters they take.
  root.navigate('Order', { id: '1' });
  root.navigate('AppBottomTab', { screen: 'ProfileTab', params: { screen: 'Regulations' } });
  root.navigate('AppBottomTab', tabRoute('InfoTab', 'Notification', { notification: '7' }), { pop: true });
  notice.navigate('DoneOrder', { id: '1' });
  notice.navigate('Info');
  openTab('AssignedOrdersTab', 'AssignedOrders');
  openRootRoute('OutOfScheduleOrders', { type: 'next', startDate: '0' });

  // @ts-expect-error an unknown route
  root.navigate('Nowhere');
  // @ts-expect-error a screen of a tab's stack named without its parents
  root.navigate('Regulations');
  // @ts-expect-error a nested screen under the wrong tab
  root.navigate('AppBottomTab', { screen: 'InfoTab', params: { screen: 'Regulations' } });
  // @ts-expect-error wrong parameters
  root.navigate('Order', { orderId: '1' });
  // @ts-expect-error parameters left out where the route needs them
  root.navigate('DoneOrder');
  // @ts-expect-error a parameter of the wrong type
  notice.navigate('Notification', { notification: true });
  // @ts-expect-error a screen of another tab
  openTab('InfoTab', 'Regulations');
  // @ts-expect-error an unknown root route
  openRootRoute('Nowhere');
  // @ts-expect-error a root route without its parameters
  openRootRoute('OutOfScheduleOrders');
}

// The global root parameter list types the hooks that take no list of their own.
export function useRootTypeCases() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  navigation.navigate('WaitingOrders');
  // @ts-expect-error an unknown route, through the global list
  navigation.navigate('Nowhere');
}
