import { NavigationContainer } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, EventBus } from '@framework';
import { SomethingWentWrongStack } from '@src/modules/legacy/SomethingWentWrongStack';
import {
  ContractorsScheduleAssignedOrdersEvent,
  ContractorsScheduleAvailableOrdersEvent,
  ContractorsScheduleOutOfScheduleEvent,
} from '@src/modules/schedule/ScheduleEvents';
import { confirm } from '@src/platform/confirm';
import { areAlertsPermitted } from '@src/platform/notificationPermission';
import { openRootRoute, openTab, reportUnhandledAction, rootNavigation, rootNavigatorBack, RouteNames, type StackScreen } from '@src/routes';
import { appStateStore, pushwooshNotificationStore, ReactionsStore } from '@src/stores/app';

import { ENABLE_NOTIFICATIONS_MESSAGE, ENABLE_NOTIFICATIONS_TITLE, requestPermissions } from './requestPermissions';
import { restOfAppScreen } from './lazy/restOfAppScreen';
import { preloadSignedIn, signedInScreen } from './lazy/signedInScreen';
import { blockedScreens, loadingScreens, missingAccountScreens, signInScreens } from './rootScreens';
import { RootStackOf, Stack } from './RootStackOf';
import { type ScreenSet, screenSetOf } from './screenSet';
import { screenCrashLayout } from '@src/routes';

/** The wait before an opened notice is navigated to, so the tabs are in place first. */
export const NOTICE_OPEN_DELAY_MS = 17;

/** The schedule module's order events, which the root navigator answers. */
export const ScheduleOrderEvents = {
  outOfSchedule: ContractorsScheduleOutOfScheduleEvent,
  assignedOrders: ContractorsScheduleAssignedOrdersEvent,
  availableOrders: ContractorsScheduleAvailableOrdersEvent,
} as const;

/** The main screens come with the signed-in chunk (on web a chunk of its own). */
const MainRootStack = signedInScreen('MainRootStack');
/** The access screens are rare states: they come with the rest of the app. */
const AccessRestrictedScreen = restOfAppScreen('AccessRestrictedScreen') as ComponentType<never>;

const screenSets: Record<Exclude<ScreenSet, 'somethingWentWrong' | 'main'>, StackScreen[]> = {
  blocked: blockedScreens,
  loading: loadingScreens,
  missingAccount: missingAccountScreens,
  signIn: signInScreens,
};

function subscribeScheduleEvents(): () => void {
  const bus = new EventBus();
  const handles = [
    bus.subscribe(ScheduleOrderEvents.outOfSchedule, (_event, payload) => {
      // Passed on as received: the screen reads them as its week's type and start.
      const { type, startDate } = (payload ?? {}) as { type: string; startDate: string };
      openRootRoute(RouteNames.OutOfScheduleOrders, { type, startDate });
    }),
    bus.subscribe(ScheduleOrderEvents.assignedOrders, () => openTab(RouteNames.AssignedOrdersTab, RouteNames.AssignedOrders)),
    bus.subscribe(ScheduleOrderEvents.availableOrders, () => openTab(RouteNames.AvailableOrdersTab)),
  ];
  return () => handles.forEach((handle) => handle.remove());
}

function runPermissionStep(): void {
  const reactions = new ReactionsStore();
  void requestPermissions({
    areAlertsPermitted,
    askToEnable: () => confirm({ title: ENABLE_NOTIFICATIONS_TITLE, message: ENABLE_NOTIFICATIONS_MESSAGE, cancelText: 'Не сейчас', confirmText: 'Включить' }),
    register: () => pushwooshNotificationStore.register(),
    sendDeviceAttributes: () => pushwooshNotificationStore.sendDeviceAttributes(),
    settleDownPermissions: () => reactions.settleDownPermissions(),
    debug: (message) => {
      if (__DEV__) console.debug(message);
    },
  });
}

/** The session's reactions: the permission step, the opened notice, the badge in the background. */
function setUpReactions(): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const signedInAndReady = () => appStateStore.isAuthenticated && appStateStore.isReady;
  const openedNotice = () => (signedInAndReady() ? pushwooshNotificationStore.id : undefined);
  const disposers = [
    // Fired at once too: an account that became ready before the navigator was drawn still gets its step.
    reaction(signedInAndReady, (ready) => ready && runPermissionStep(), { fireImmediately: true }),
    reaction(openedNotice, () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        const id = openedNotice();
        // Forgotten once opened, so a later push of the same notice opens it again.
        if (id && openTab(RouteNames.InfoTab, RouteNames.Notification, { notification: String(id) })) pushwooshNotificationStore.resetNotification();
      }, NOTICE_OPEN_DELAY_MS);
      timers.add(timer);
    }),
    reaction(
      () => appStateStore.state,
      (state) => state === 'background' && pushwooshNotificationStore.resetBadges(),
      { fireImmediately: true },
    ),
  ];
  return () => {
    disposers.forEach((dispose) => dispose());
    timers.forEach((timer) => clearTimeout(timer));
  };
}

/** The root stack holding one screen set; the navigator's tests draw the main set in it too. */
export function RootStack({ set }: { set: ScreenSet }) {
  // A new set starts at its first screen.
  if (set === 'main') return <MainRootStack key={set} />;
  if (set !== 'somethingWentWrong') return <RootStackOf key={set} screens={screenSets[set]} />;
  return (
    <Stack.Navigator key={set} screenOptions={{ headerShown: false }} screenLayout={screenCrashLayout}>
      {SomethingWentWrongStack(Stack as unknown as Parameters<typeof SomethingWentWrongStack>[0], AccessRestrictedScreen)}
    </Stack.Navigator>
  );
}

/**
 * The root stack: its screens follow the application state (sign-in, an access screen, loading
 * or the main screens above the bottom tabs). No screen shows the navigator's header.
 */
export const RootNavigator = observer(function RootNavigator() {
  const [initialized, setInitialized] = useState(false);

  useEffect(subscribeScheduleEvents, []);
  // The browser's back button goes back in this stack (and the tabs' own) once no layer is open.
  useEffect(() => Application.setRootBack(rootNavigatorBack), []);

  useEffect(() => {
    let mounted = true;
    appStateStore
      .init()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setInitialized(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => (initialized ? setUpReactions() : undefined), [initialized]);
  // Signed in: the main screens' code comes while the account loads.
  useEffect(() => reaction(() => appStateStore.isAuthenticated, (signedIn) => signedIn && preloadSignedIn(), { fireImmediately: true }), []);

  const set = screenSetOf({
    initialized,
    isAuthenticated: appStateStore.isAuthenticated,
    isBlocked: appStateStore.isBlocked,
    isUnknownError: appStateStore.isUnknownError,
    isReady: appStateStore.isReady,
    isAccountMissing: appStateStore.isAccountMissing,
  });

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={rootNavigation} documentTitle={{ enabled: false }} onUnhandledAction={reportUnhandledAction}>
        <RootStack set={set} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
});

export default RootNavigator;
