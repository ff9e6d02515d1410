/*
 * Connects the profile view to the account, schedule, warehouse and done-orders stores. On mount
 * it loads the schedule if that is not ready; a pull refreshes the account, the schedule and the
 * warehouse together. The stores' rights and settings go through profileMenuEntries to become the
 * menu, and a pressed entry's key comes back to onEntryPress, which navigates, calls a module's
 * handler or publishes an event. Separate ScheduleStore objects are made here and in the functions
 * outside the component, which counts on them sharing state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { Application, EventBus, type Legacy } from '@framework';
import { onContractorsWarehouseMainPress } from '@src/modules/contractors-warehouse';
import { MainCoursesScreenEvent } from '@src/modules/courses';
import { ProfileVersionLongPressEvent } from '@src/modules/legacy/events';
import { LegacyApplicationNavigation } from '@src/modules/legacy/LegacyApplicationNavigation';
import { RouteNames, type ProfileNavigation as ProfileStackNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore, appVersion } from '@src/stores/app';
import { DoneOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';
import { describeFailure, ErrorHandler } from '@src/stores/session';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

import { ProfileScheduleStatus } from '../components/ProfileScheduleStatus';
import { formatRating, type ProfileMenuKey, profileMenuEntries, SCHEDULE_UNAVAILABLE, scheduleEntryTarget, WAREHOUSE_CAPTION } from '../profileMenu';
import { CaptionSpinner, ProfileScreenView } from './ProfileScreenView';

type ProfileNavigation = ProfileStackNavigation<'Profile'>;

/** Loads started without waiting: each store keeps its own failure, and the screen draws what it holds. */
const quietly = (promise: Promise<unknown> | undefined) => {
  // The catch keeps a failed load from surfacing as an unhandled rejection; an undefined promise
  // is simply passed over.
  promise?.catch(() => undefined);
};

/**
 * Starts the three loads side by side, so a failure in one does not hold back the others. The
 * account is skipped while it is already loading.
 */
export function refreshProfile(): void {
  if (!accountStore.isLoading) quietly(accountStore.fetch());
  quietly(new ScheduleStore().fetch());
  quietly(new ContractorsWarehouseStore().fetch());
}

/** The schedule entry: its how-it-works page until the contractor hides it, then the schedule menu. */
export function onScheduleItemClick(): void {
  const schedule = new ScheduleStore();
  // The legacy pages take the week's start as text, in milliseconds.
  const startDate = String(schedule.currentWeekStart.getTime());
  switch (scheduleEntryTarget(schedule)) {
    case 'howItWorks':
      new LegacyApplicationNavigation().onHowScheduleWorksPress({ startDate, source: 'profile' });
      break;
    case 'menu':
      new LegacyApplicationNavigation().onScheduleMenuPress({ startDate });
      break;
    // Neither page applies, as when the schedule has failed to load, so the contractor gets a
    // notice and stays on the profile.
    default:
      Application.notify({ title: SCHEDULE_UNAVAILABLE });
  }
}

/**
 * Only announces the long press; what opens is up to the event's subscribers.
 */
export function onVersionLongPress(): void {
  new EventBus().publish(ProfileVersionLongPressEvent);
}

function logOut(): void {
  // A failed sign-out is recorded as a warning. Nothing awaits this promise, so without the catch
  // the rejection would go unhandled.
  appStateStore.logOut().catch((failure: unknown) => ErrorHandler.handleWarning('AuthStore.logOut', describeFailure(failure)));
}

/** The profile tab's first screen: the rating and photo, the menu by the contractor's rights, sign-out. */
export const ProfileScreen = observer(function ProfileScreen({ navigation }: { navigation: ProfileNavigation }) {
  // The initializer function runs once per mount, so a re-render does not construct another store.
  const [schedule] = useState(() => new ScheduleStore());
  const [warehouse] = useState(() => new ContractorsWarehouseStore());

  useEffect(() => {
    // Coming back to the profile with a loaded schedule fetches nothing; the pull is what forces a
    // fresh one.
    if (!schedule.isReady) quietly(schedule.fetch());
  }, [schedule]);

  const onEntryPress = useCallback(
    (key: ProfileMenuKey) => {
      // Screens in the app's own navigators open through navigation, while the schedule, the
      // warehouse and the courses are opened by their own modules. A new menu key needs a case
      // here, or pressing its entry does nothing.
      switch (key) {
        case 'doneOrders':
          return navigation.navigate(RouteNames.DoneOrders);
        case 'regulations':
          return navigation.navigate(RouteNames.Regulations);
        case 'welcomeBonus':
          return navigation.navigate(RouteNames.WelcomeBonus);
        case 'invite':
          return navigation.navigate(RouteNames.Invite);
        case 'myData':
          return navigation.navigate(RouteNames.MyData);
        case 'schedule':
          return onScheduleItemClick();
        case 'warehouse':
          return onContractorsWarehouseMainPress();
        case 'courses':
          return new EventBus().publish(MainCoursesScreenEvent);
      }
    },
    [navigation],
  );

  // Read during render, inside observer, so a change in the account store draws the screen again.
  const settings = accountStore.settings;
  // The menu gets both the number of done orders loaded and the settings with the completed count,
  // and shows the larger: 3 loaded with 120 completed gives 120.
  const entries = profileMenuEntries({
    canViewDoneOrders: accountStore.canViewDoneOrders,
    canViewRegulations: accountStore.canViewRegulations,
    canInviteFriend: accountStore.canInviteFriend,
    canEditSchedule: accountStore.canEditSchedule,
    canViewPersonalWarehouse: accountStore.canViewPersonalWarehouse,
    canViewCourses: accountStore.canViewCourses,
    loadedDoneOrders: DoneOrdersStore.indexes.length,
    cleaner: accountStore.cleaner,
    settings,
    phone: accountStore.phone,
  });
  // Checked for truthiness below, so an empty url falls back to the default avatar just as a
  // missing one does.
  const photo = settings?.cleaner?.image?.url;
  // The legacy service may not be registered; the avatar's url is then undefined.
  const defaultAvatar = Application.resolveSync<Legacy>('legacy')?.defaultAvatar;

  // The rating has two empty forms: undefined without the right to see it, which removes the whole
  // row, and an empty text when the right is there but no rating is.
  return (
    <ProfileScreenView
      isReady={accountStore.isReady}
      refreshing={accountStore.isLoading}
      rating={accountStore.canViewProfileRating ? formatRating(accountStore.userProfile?.rating) : undefined}
      avatarUrl={photo ? photo : defaultAvatar}
      entries={entries}
      captions={{
        schedule: schedule.isLoading ? <CaptionSpinner /> : <ProfileScheduleStatus />,
        warehouse: warehouse.isLoading ? <CaptionSpinner /> : WAREHOUSE_CAPTION,
      }}
      version={appVersion}
      onRefresh={refreshProfile}
      onEntryPress={onEntryPress}
      onLogOut={logOut}
      onVersionLongPress={onVersionLongPress}
    />
  );
});

export default ProfileScreen;
