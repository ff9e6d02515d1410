import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application, CrashBoundary, EventBus } from '@framework';
import {
  ContractorsScheduleAssignedOrdersEvent,
  ContractorsScheduleAvailableOrdersEvent,
  ContractorsScheduleOutOfScheduleEvent,
} from '@src/modules/schedule/ScheduleEvents';
import { confirm } from '@src/platform/confirm';
import { areAlertsPermitted } from '@src/platform/notificationPermission';
import { openRootRoute, openTab, rootNavigatorBack, RouteNames } from '@src/routes';
import { LoadingScreen } from '@src/screens/Access/LoadingScreen';
import { WelcomeView } from '@src/screens/SignIn/SignInScreen';
import { appStateStore, pushwooshNotificationStore, ReactionsStore } from '@src/stores/app';

import { ENABLE_NOTIFICATIONS_MESSAGE, ENABLE_NOTIFICATIONS_TITLE, requestPermissions } from './requestPermissions';
import { DRAWN_BEFORE_NAVIGATOR, navigatorScreen, preloadNavigator } from './lazy/navigatorScreen';
import { preloadSignedIn } from './lazy/signedInScreen';
import { preloadSignIn } from './lazy/signInScreen';
import type { FirstRoutes, RootNavigationContainerProps } from './RootStack';
import { screenSetOf } from './screenSet';
import { StartRoute } from './startRoute';

/** The wait before an opened notice is navigated to, so the tabs are in place first. */
export const NOTICE_OPEN_DELAY_MS = 17;

/** The schedule module's order events, which the root navigator answers. */
export const ScheduleOrderEvents = {
  outOfSchedule: ContractorsScheduleOutOfScheduleEvent,
  assignedOrders: ContractorsScheduleAssignedOrdersEvent,
  availableOrders: ContractorsScheduleAvailableOrdersEvent,
} as const;

/** The root navigator's container: on web in a chunk of its own, with its loader and its error view. */
const RootNavigationContainer = navigatorScreen('RootNavigationContainer') as ComponentType<RootNavigationContainerProps>;

/** Where the phone step opened from a welcome drawn without the navigator starts: above the welcome. */
const ENTERED: FirstRoutes = [{ name: RouteNames.SignIn }, { name: RouteNames.Auth }];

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

/** The welcome screen before the navigator: its button brings the navigator, and the phone step with it. */
function WelcomeAlone({ onEnter }: { onEnter: () => void }) {
  return (
    <CrashBoundary place="screen" path={RouteNames.SignIn}>
      <WelcomeView onEnter={onEnter} />
    </CrashBoundary>
  );
}

/**
 * The root stack: its screens follow the application state (sign-in, an access screen, loading
 * or the main screens above the bottom tabs). No screen shows the navigator's header. On web the
 * start's spinner and the welcome screen are drawn before the navigator's code has come, which
 * comes with the first screen beyond them (or as soon as a session exists).
 */
export const RootNavigator = observer(function RootNavigator() {
  const [initialized, setInitialized] = useState(false);
  const [start] = useState(() => new StartRoute(!DRAWN_BEFORE_NAVIGATOR));

  useEffect(subscribeScheduleEvents, []);
  // The browser's back button goes back in this stack (and the tabs' own) once no layer is open.
  useEffect(() => Application.setRootBack(start.back(rootNavigatorBack)), [start]);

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
  useEffect(
    () =>
      reaction(
        () => appStateStore.isAuthenticated,
        (signedIn) => {
          if (!signedIn) return;
          preloadNavigator();
          preloadSignedIn();
        },
        { fireImmediately: true },
      ),
    [],
  );

  const set = screenSetOf({
    initialized,
    isAuthenticated: appStateStore.isAuthenticated,
    isBlocked: appStateStore.isBlocked,
    isUnknownError: appStateStore.isUnknownError,
    isReady: appStateStore.isReady,
    isAccountMissing: appStateStore.isAccountMissing,
  });

  const enter = () => {
    preloadSignIn();
    start.enter();
  };
  let root;
  if (start.drawsAlone(set)) root = set === 'signIn' ? <WelcomeAlone onEnter={enter} /> : <LoadingScreen />;
  else root = <RootNavigationContainer set={set} firstRoutes={start.waiting && set === 'signIn' ? ENTERED : undefined} onReady={start.navigatorReady} />;
  return <SafeAreaProvider>{root}</SafeAreaProvider>;
});

export default RootNavigator;
