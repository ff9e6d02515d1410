/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { Toast } from '@framework';
import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { AssignedOrdersStore } from '@src/stores/orders';
import { renderInNavigatorsWith, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../../server/ControlClient';
import { cardLocales } from '../components/__fixtures__/orders';
import { COURIER, DEMO, FREELANCER, listSession, listsSettled } from '../__fixtures__/listSession';
import { ACTIVE_ORDER_TOAST, CANCELLED_ORDERS_TOAST } from './assignedOrdersChecks';

const CHECKED_IN = '65f2a1c0e4b0a1d2c3000101';

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

afterEach(() => jest.restoreAllMocks());
// The screens left on show still load their lists; each test waits for them before they go.
afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

const ASSIGNED_LIST = ['AppBottomTab', 'AssignedOrdersTab', 'AssignedOrders'];

/** The assigned tab in front, with `above` over the tabs; drawn once the session's account (the tabs' rights) is in. */
async function draw(...above: ReturnType<typeof rootRoute>[]) {
  await when(() => !accountStore.isLoading);
  return renderInNavigatorsWith({ locales: cardLocales }, tabsRoute('AssignedOrdersTab'), ...above);
}

/** Leaves the assigned tab for the profile and comes back, so the list hears a blur and a focus. */
function refocus() {
  act(() => rootNavigation.navigate('AppBottomTab', { screen: 'ProfileTab' }));
  act(() => rootNavigation.navigate('AppBottomTab', { screen: 'AssignedOrdersTab' }));
}

it('opens the order in progress once today is loaded, and not again on a later focus', async () => {
  await listSession(control, DEMO);
  await waitFor(() => expect(listsSettled()).toBe(true));
  // Drawn while the session's first fetch of the list is under way, as when the account has just arrived.
  AssignedOrdersStore.reset();
  await control.failNext('/http/order/fetchAssignedOrders', { delayMs: 300 });
  AssignedOrdersStore.fetch().catch(() => undefined);
  const app = await draw();
  await waitFor(() => expect(app.focused()).toEqual(['Order']));
  expect(rootNavigation.getCurrentRoute()?.params).toEqual({ isModal: false, id: CHECKED_IN });
  act(() => rootNavigation.goBack());
  await app.settle();
  expect(app.focused()).toEqual(ASSIGNED_LIST);
  expect(screen.getByTestId(`order-row-${CHECKED_IN}`)).toBeTruthy();
  expect(screen.getByTestId('waiting-orders-card')).toBeTruthy();
  await waitFor(() => expect(listsSettled()).toBe(true));
  await control.clearLog();
  refocus();
  await waitFor(async () => expect(await control.requests('/http/order/fetchAssignedOrders')).toHaveLength(1));
  await waitFor(() => expect(AssignedOrdersStore.isLoading).toBe(false));
  expect(app.focused()).toEqual(ASSIGNED_LIST);
  expect(app.rootRoutes()).toEqual(['AppBottomTab']);
  expect(app.unhandled).toEqual([]);
});

it('only warns of the order in progress while another screen is in front', async () => {
  await listSession(control, DEMO);
  // The session loads the list; another screen is in front.
  await AssignedOrdersStore.fetch();
  AssignedOrdersStore.prefetchOrders();
  const toast = jest.spyOn(Toast, 'show');
  const app = await draw(rootRoute('Invite'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(ACTIVE_ORDER_TOAST));
  expect(app.focused()).toEqual(['Invite']);
  expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Invite']);
});

it("opens the freelancer's low-rating warning, having no order in progress", async () => {
  await listSession(control, FREELANCER);
  const app = await draw();
  await waitFor(() => expect(app.focused()).toEqual(['LowRatingWarning']));
  expect(app.rootRoutes()).toEqual(['AppBottomTab', 'LowRatingWarning']);
  expect(app.unhandled).toEqual([]);
});

it('refreshes both lists for another day, and only scrolls for the same one', async () => {
  await listSession(control, DEMO);
  const app = await draw();
  await waitFor(() => expect(AssignedOrdersStore.isReady).toBe(true));
  // The order in progress opens over the list at once; the day strip is the list's, beneath it.
  await waitFor(() => expect(app.focused()).toEqual(['Order']));
  act(() => rootNavigation.goBack());
  await app.settle();
  // Each answer redraws the screen: the log is read once nothing more is on its way.
  await waitFor(() => expect(listsSettled()).toBe(true));
  await control.clearLog();
  await act(async () => fireEvent.press(screen.getByTestId('day_3')));
  await waitFor(async () => expect(await control.requests('/http/order/fetchUnconfirmedOrders')).toHaveLength(1));
  await waitFor(() => expect(listsSettled()).toBe(true));
  expect(await control.requests('/http/order/fetchAssignedOrders')).toHaveLength(1);
  expect(AssignedOrdersStore.indexes.length).toBeGreaterThan(1);
  await control.clearLog();
  await act(async () => fireEvent.press(screen.getByTestId('day_3')));
  await waitFor(() => expect(listsSettled()).toBe(true));
  expect(await control.requests('/http/order/fetchAssignedOrders')).toHaveLength(0);
});

it("warns a courier of the day's cancelled orders, without fetching the waiting orders", async () => {
  await listSession(control, COURIER);
  const toast = jest.spyOn(Toast, 'show');
  await draw();
  // The first refresh only queues the orders; the one after they have loaded sees the cancelled one.
  await waitFor(() => expect(AssignedOrdersStore.hasUnfetchedOrders).toBe(false));
  expect(toast).not.toHaveBeenCalledWith(CANCELLED_ORDERS_TOAST);
  // The session's own first fetches are behind us.
  await waitFor(() => expect(listsSettled()).toBe(true));
  await control.clearLog();
  refocus();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(CANCELLED_ORDERS_TOAST), { timeout: 4000 });
  await waitFor(() => expect(listsSettled()).toBe(true));
  expect(await control.requests('/http/order/fetchUnconfirmedOrders')).toHaveLength(0);
});
