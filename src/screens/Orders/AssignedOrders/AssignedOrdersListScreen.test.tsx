/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@framework';
import { AssignedOrdersStore } from '@src/stores/orders';
import { renderWithProviders } from '@framework/testing/render';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../../server/ControlClient';
import { cardLocales } from '../components/__fixtures__/orders';
import { COURIER, DEMO, FREELANCER, fakeNavigation, listSession, listsSettled } from '../__fixtures__/listSession';
import { ACTIVE_ORDER_TOAST, CANCELLED_ORDERS_TOAST } from './assignedOrdersChecks';
import { AssignedOrdersListScreen } from '.';

const CHECKED_IN = '65f2a1c0e4b0a1d2c3000101';

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

afterEach(() => jest.restoreAllMocks());

const draw = (navigation = fakeNavigation()) => {
  renderWithProviders(<AssignedOrdersListScreen navigation={navigation as never} />, { locales: cardLocales });
  return navigation;
};

it('opens the order in progress once today is loaded, and not again on a later focus', async () => {
  await listSession(control, DEMO);
  const navigation = draw();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Order', { isModal: false, id: CHECKED_IN }));
  expect(screen.getByTestId(`order-row-${CHECKED_IN}`)).toBeTruthy();
  expect(screen.getByTestId('waiting-orders-card')).toBeTruthy();
  act(() => navigation.emit('blur'));
  await act(async () => navigation.emit('focus'));
  await waitFor(() => expect(AssignedOrdersStore.isLoading).toBe(false));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('only warns of the order in progress while another screen is in front', async () => {
  await listSession(control, DEMO);
  // The session loads the list; another tab is in front.
  await AssignedOrdersStore.fetch();
  AssignedOrdersStore.prefetchOrders();
  const toast = jest.spyOn(Toast, 'show');
  const navigation = draw(fakeNavigation(false));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(ACTIVE_ORDER_TOAST));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it("opens the freelancer's low-rating warning, having no order in progress", async () => {
  await listSession(control, FREELANCER);
  const navigation = draw();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LowRatingWarning'));
});

it('refreshes both lists for another day, and only scrolls for the same one', async () => {
  await listSession(control, DEMO);
  draw();
  await waitFor(() => expect(AssignedOrdersStore.isReady).toBe(true));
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
  const navigation = draw();
  // The first refresh only queues the orders; the one after they have loaded sees the cancelled one.
  await waitFor(() => expect(AssignedOrdersStore.hasUnfetchedOrders).toBe(false));
  expect(toast).not.toHaveBeenCalledWith(CANCELLED_ORDERS_TOAST);
  // The session's own first fetches are behind us.
  await waitFor(() => expect(listsSettled()).toBe(true));
  await control.clearLog();
  await act(async () => navigation.emit('focus'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(CANCELLED_ORDERS_TOAST), { timeout: 4000 });
  await waitFor(() => expect(listsSettled()).toBe(true));
  expect(await control.requests('/http/order/fetchUnconfirmedOrders')).toHaveLength(0);
});
