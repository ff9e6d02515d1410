/*
 * Drives the whole root navigator against a local test server, with the push SDK replaced by a
 * recorder. A typical test signs a contractor in, draws the navigator, waits for the expected
 * first screen, then sends an event or a notification and reads the current route. The stores, the
 * server and the recorder are shared by all the tests, so each one starts with a reset and ends by
 * waiting for the order lists to settle. Signing in has to come before drawing where a test
 * expects a stored session.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { EventBus } from '@framework';
import type { PushRecorder } from '@src/platform/push/recorder';
import { rootNavigation, RouteNames, UNHANDLED_ACTION_TAG } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore, pushwooshNotificationStore, ReactionsStore } from '@src/stores/app';
import { AssignedOrdersStore, AvailableOrdersStore, DoneOrdersStore, OrderIndexStore, WaitingOrdersStore } from '@src/stores/orders';
import { CountersStore } from '@src/stores/information';
import { authStore, ErrorHandler } from '@src/stores/session';
import { assignedStartCheckMade, listsSettled } from '@src/screens/Orders/__fixtures__/listSession';
import { renderWithProviders } from '@framework/testing/render';
import { type StandInServer, signInAs, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../server/ControlClient';
import contractors from '../../server/fixtures/contractors.json';
import { NOTICE_OPEN_DELAY_MS, RootNavigator, ScheduleOrderEvents } from './RootNavigator';

// Jest lifts this call above the imports, so the factory fetches the recorder itself instead of
// using an imported name. The next line takes the same object back out of the mock, so the tests
// see the calls the application makes.
jest.mock('@src/platform/push', () => ({ pushSdk: jest.requireActual('@src/platform/push/recorder').createPushRecorder() }));
const recorder = (jest.requireMock('@src/platform/push') as { pushSdk: PushRecorder }).pushSdk;

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(async () => {
  // The tokens are erased while the server is still running, and the server is stopped last.
  await authStore.eraseTokens();
  await stopSessionApp(server);
});

beforeEach(async () => {
  // The last test's tabs fetch order lists and orders; those still in flight would meet the reset's lapsed tokens
  // and renew them against this test's session.
  OrderIndexStore.loader.reset();
  // All four lists have to be idle, both in their own loading and in each of their order indexes.
  // Erasing the tokens before that would leave old requests to run into the new session.
  await when(() => [AssignedOrdersStore, AvailableOrdersStore, WaitingOrdersStore, DoneOrdersStore].every((list) => !list._load.isLoading && list.allIndexes.every((index) => !index.isPending)));
  await authStore.eraseTokens();
  await control.reset();
  // The account store outlives a test: the flag set by the missing-account test would otherwise
  // send the following ones to that screen.
  accountStore.setIsAccountMissing(false);
  // Calls are counted exactly below, for example one 'register', so those of earlier tests must be
  // gone.
  recorder.clear();
});

const currentRoute = () => rootNavigation.getCurrentRoute();
const draw = () => renderWithProviders(<RootNavigator />);

/**
 * The tabs in front, the assigned orders shown, once the list's check at start has run: what it
 * opened above them (the demo contractor's order under way, the freelancer's rating warning) is
 * closed again, so the test goes on from the tabs whenever the answers came.
 */
async function tabsAfterStartCheck() {
  // The first root route is checked rather than the current one, because the start check may
  // already have opened a screen above the tabs.
  await waitFor(() => expect(rootNavigation.getRootState()?.routes[0]?.name).toBe(RouteNames.AppBottomTab));
  await assignedStartCheckMade();
  // Goes back a single step, which is enough as long as the start check opens no more than one
  // screen.
  if (currentRoute()?.name !== RouteNames.AssignedOrders) act(() => rootNavigation.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders));
}

describe('RootNavigator', () => {
  // The screens shown at the end still load their lists: those answers redraw them, so the test
  // waits for them (as a user would) before the screens go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

  it('starts signed out on the loading screen, then shows the welcome screen', async () => {
    draw();
    // Read straight after drawing, without waiting: the loading screen has to be there on the
    // first draw.
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    expect(await screen.findByTestId('enterButton')).toBeTruthy();
    expect(currentRoute()?.name).toBe(RouteNames.SignIn);
  });

  it('with a stored session shows the tabs once the account is ready, and runs the push step once', async () => {
    await signInAs(control);
    draw();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders));
    // The push step ends some time after the tabs appear. Counting before it has settled could
    // find no call yet, or miss a second one.
    await waitFor(() => expect(new ReactionsStore().arePermissionsSettledDown).toBe(true));
    expect(recorder.calls.filter((call) => call.name === 'register')).toHaveLength(1);
    expect(await control.requests('/http/cleaner/device')).toHaveLength(1);
  });

  // The cases reach two different routes, yet both show the same access-restricted screen, so the
  // route name is what tells them apart.
  it.each([
    ['a blocked contractor', '79162000003', RouteNames.Blocked],
    ['a contractor without an active contract', '79162000005', RouteNames.Blocked],
    ['a contractor record answered 404', '79162000004', RouteNames.SomethingWentWrong],
  ])('shows %s the access-restricted screen', async (_case, phone, route) => {
    await signInAs(control, phone);
    draw();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(screen.getByTestId('accessRestrictedScreen')).toBeTruthy();
  });

  it('shows the become-a-contractor screen for a telephone without an account', async () => {
    draw();
    await screen.findByTestId('enterButton');
    // The flag is set directly in the store once the welcome screen is up; no sign-in is played,
    // and the navigator has to react to the change alone.
    act(() => accountStore.setIsAccountMissing(true));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.MissingAccount));
  });

  it('opens the notice of an opened notification on the information tab, after a short wait, and again when it is pushed again', async () => {
    await signInAs(control);
    draw();
    await tabsAfterStartCheck();
    // The clock is faked only after the start check, whose waits need real time. `nextTick` and
    // `setImmediate` stay real so that asynchronous work can go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The identifier arrives as a number and is kept as text, so 903312 is expected as '903312'
      // in the store and in the route's parameters.
      act(() => recorder.open({ notification_id: 903312 }));
      expect(pushwooshNotificationStore.id).toBe('903312');
      // One millisecond short of the delay the tabs must still be in front; the single millisecond
      // advanced next opens the notice.
      act(() => jest.advanceTimersByTime(NOTICE_OPEN_DELAY_MS - 1));
      expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders);
      act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()).toMatchObject({ name: RouteNames.Notification, params: { notification: '903312' } });
      // Forgotten once opened: the same notice pushed again, after the contractor went elsewhere, opens again.
      expect(pushwooshNotificationStore.id).toBeUndefined();
      act(() => rootNavigation.navigate(RouteNames.AppBottomTab, { screen: RouteNames.ProfileTab }));
      expect(currentRoute()?.name).toBe(RouteNames.Profile);
      act(() => recorder.open({ notification_id: 903312 }));
      act(() => jest.advanceTimersByTime(NOTICE_OPEN_DELAY_MS));
      expect(currentRoute()).toMatchObject({ name: RouteNames.Notification, params: { notification: '903312' } });
    } finally {
      // Restored even when an expectation fails, since the waits below and those of the following
      // tests would otherwise depend on a stopped clock.
      jest.useRealTimers();
    }
    // The notice loads, and the tab's counters with it.
    await waitFor(() => expect(screen.queryByTestId('notificationHeader') ?? screen.queryByTestId('notificationPage')).toBeTruthy());
    // The counters are still loading when the notice appears; waiting here keeps their answer from
    // arriving after the test has ended.
    await waitFor(() => expect(new CountersStore().isLoading).toBe(false));
  });

  it('follows the schedule module’s order events', async () => {
    const olga = '79162000001';
    await signInAs(control, olga);
    draw();
    await tabsAfterStartCheck();
    // This bus is a new instance, and the navigator is still expected to hear it: subscribers are
    // shared between instances.
    const bus = new EventBus();
    act(() => bus.publish(ScheduleOrderEvents.availableOrders));
    expect(currentRoute()?.name).toBe(RouteNames.AvailableOrders);
    act(() => bus.publish(ScheduleOrderEvents.outOfSchedule, { type: 'next', startDate: '1767571200000' }));
    // The event's payload becomes the route's parameters unchanged, with the start date still as
    // text.
    expect(currentRoute()).toMatchObject({ name: RouteNames.OutOfScheduleOrders, params: { type: 'next', startDate: '1767571200000' } });
    act(() => rootNavigation.goBack());
    act(() => bus.publish(ScheduleOrderEvents.assignedOrders));
    expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders);
    // The closed screen leaves the stack once its way out has run.
    await waitFor(() => expect(screen.queryByTestId('out-of-schedule-orders')).toBeNull());

  });

  it('opens a tab from a screen above the tabs by going back to them, never by stacking a second set', async () => {
    const olga = '79162000001';
    await signInAs(control, olga);
    draw();
    await tabsAfterStartCheck();
    const bus = new EventBus();
    act(() => bus.publish(ScheduleOrderEvents.outOfSchedule, { type: 'next', startDate: '1767571200000' }));
    expect(currentRoute()?.name).toBe(RouteNames.OutOfScheduleOrders);
    act(() => bus.publish(ScheduleOrderEvents.assignedOrders));
    expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders);
    // The current route's name alone would not show a second set of tabs. The root's list does:
    // stacking would give the tabs, the out-of-schedule screen and the tabs again, while going
    // back leaves one entry.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([RouteNames.AppBottomTab]);
    await waitFor(() => expect(screen.queryByTestId('out-of-schedule-orders')).toBeNull());
  });

  it('has no available-orders tab for a contractor without that feature, and its event leads nowhere', async () => {
    const olga = '79162000001';
    const record = contractors[olga];
    // Replacing the fixtures starts the stand-in afresh, so the session comes after it. Her rating
    // warning is settled, so that nothing opens above the tabs at start.
    const settings = { ...record.settings, cleaner: { ...record.settings.cleaner, ratingDetails: { ...record.settings.cleaner.ratingDetails, status: 'normal' } } };
    // The record is copied level by level and the feature filtered out of the copy, because the
    // imported fixtures are shared and a change made in place would reach the later tests.
    await control.replaceFixtures({
      contractors: { ...contractors, [olga]: { ...record, settings, cleaner: { ...record.cleaner, features: record.cleaner.features.filter((feature) => feature !== 'ViewAvailableOrders') } } },
    });
    await signInAs(control, olga);
    draw();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders));
    expect(screen.queryByTestId('ordersTab')).toBeNull();
    // The income tab shows that the bar itself is drawn, so the missing orders tab is the effect
    // of the feature and not of an empty screen.
    expect(screen.getByTestId('incomeTab')).toBeTruthy();
    act(() => new EventBus().publish(ScheduleOrderEvents.availableOrders));
    expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders);
  });

  it('reports an action that no navigator handles through the error handler', async () => {
    const reports: unknown[] = [];
    // Listening starts before drawing, so the exact comparison below also proves that the start
    // itself reported nothing.
    const stop = ErrorHandler.addListener((report) => reports.push(report));
    try {
      await signInAs(control);
      draw();
      await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders));
      // A rules screen named from above the tabs, without its parents: nothing handles it.
      act(() => rootNavigation.dispatch(CommonActions.navigate(RouteNames.Regulations, { id: 'x' })));
      // The report names the action's type and its target, but not the parameters: the `id` passed
      // above would make this comparison fail if it were included.
      expect(reports).toEqual([{ level: 'error', tag: UNHANDLED_ACTION_TAG, detail: { type: 'NAVIGATE', name: 'Regulations' } }]);
      expect(currentRoute()?.name).toBe(RouteNames.AssignedOrders);
    } finally {
      // The listener is removed even when an expectation fails, so it does not go on collecting
      // reports from other tests.
      stop();
    }
  });

  it('ignores the schedule events while signed out', async () => {
    draw();
    await screen.findByTestId('enterButton');
    // The welcome screen is already up, so the navigator is drawn when the events arrive; staying
    // on the sign-in route means they were ignored, not that they came too early.
    act(() => new EventBus().publish(ScheduleOrderEvents.assignedOrders));
    act(() => new EventBus().publish(ScheduleOrderEvents.outOfSchedule, { type: 'next', startDate: '0' }));
    expect(currentRoute()?.name).toBe(RouteNames.SignIn);
  });

  it('sets the icon badge to 0 whenever the app goes to the background, also when already there', async () => {
    act(() => appStateStore.setState('background'));
    draw();
    await screen.findByTestId('enterButton');
    // The application was in the background before the first draw, so this one call comes from the
    // state found at start and not from a change.
    expect(recorder.calls.filter((call) => call.name === 'setApplicationIconBadgeNumber').map((call) => call.args)).toEqual([[0]]);
    act(() => appStateStore.setState('foreground'));
    act(() => appStateStore.setState('background'));
    expect(recorder.badge).toBe(0);
    // Start in the background gives the first call, the return to it the second; coming to the
    // foreground adds none.
    expect(recorder.calls.filter((call) => call.name === 'setApplicationIconBadgeNumber')).toHaveLength(2);
  });
});
