/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { DoneOrdersStore, OrderIndexStore } from '@src/stores/orders';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../../server/ControlClient';
import { DEMO, listSession, listsSettled } from '../../Orders/__fixtures__/listSession';

// Every case draws its screen where the profile opens it: in the real navigators, above the tabs.

let server: StandInServer;
/**
 * Both variables are filled in `beforeAll`, so they can be read inside the cases but not while the
 * file is being loaded.
 */
let control: ControlClient;

// One server and one app session serve all the cases. The order stores are shared modules too, so
// each case begins with `signedIn()`.
beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

/**
 * The cases rely on this order having two commissions that total 800 roubles, a refused appeal
 * among its problems and a rating that fills two stars.
 */
const APPEALED = '65f2a1c0e4b0a1d2c3002032';

/** Signed in as `DEMO`, with the account fetch that the application state store starts settled. */
async function signedIn() {
  // Sign-in has to come first, because it sets off the account fetch. Without an effect argument,
  // MobX `when` returns a promise that resolves once the predicate holds, or straight away if it
  // already does.
  await listSession(control, DEMO);
  await when(() => !accountStore.isLoading);
}

it('lists the done orders, fetches a row that failed when pressed, and opens a loaded one', async () => {
  // The real navigators load the application state store, whose sign-in starts an account fetch of its own.
  await signedIn();
  // The list is loaded before the screen is drawn, because on mount the screen only prefetches
  // orders and does not ask for the list.
  await DoneOrdersStore.fetch();
  await when(listsSettled);
  // Over the profile tab, as the profile opens it.
  const app = renderInNavigators(tabsRoute('ProfileTab'), rootRoute('DoneOrders'));
  const row = await screen.findByTestId(`done-order-row-${APPEALED}`);
  await waitFor(() => expect(within(row).getByText('2 комиссии сервиса: –800\u00a0р.')).toBeTruthy());
  const index = OrderIndexStore.findIndex(APPEALED);
  // Putting a loaded index back into its error state makes the row swap its card for the retry
  // placeholder. `act` lets the observer redraw before the next check.
  act(() => index?.setState('error'));
  expect(within(row).getByText('Повторить')).toBeTruthy();
  // Pressing a failed row must load it and stay on the list, so the focused route is checked
  // before the card is pressed. The async `act` also flushes the promises that the press starts.
  await act(async () => fireEvent.press(within(row).getByTestId('order-placeholder')));
  expect(app.focused()).toEqual(['DoneOrders']);
  await waitFor(() => expect(within(row).getByTestId('done-order-card')).toBeTruthy());
  fireEvent.press(within(row).getByTestId('done-order-card'));
  expect(app.focused()).toEqual(['DoneOrder']);
  expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: APPEALED });
  // The order is pushed above the list, which stays in the stack for going back.
  expect(app.rootRoutes()).toEqual(['AppBottomTab', 'DoneOrders', 'DoneOrder']);
  expect(await screen.findByText('Проблемы')).toBeTruthy();
});

it('shows the error view when the list fails, and "Повторить" brings the list', async () => {
  await signedIn();
  // The failure is set up after sign-in, so that it meets the explicit fetch below and not a
  // request made while signing in.
  await control.failNext('/http/order/fetchDoneOrders', { status: 500 });
  // The rejection is swallowed here because the screen takes the failure from the store, not from
  // this promise.
  await DoneOrdersStore.fetch().catch(() => undefined);
  const app = renderInNavigators(tabsRoute('ProfileTab'), rootRoute('DoneOrders'));
  const list = screen.getByTestId('done-orders-screen');
  expect(await within(list).findByText('Что-то пошло не так')).toBeTruthy();
  await act(async () => fireEvent.press(within(list).getByTestId('errorMessageButton')));
  await waitFor(() => expect(DoneOrdersStore.isReady).toBe(true));
  expect(await within(list).findByTestId(`done-order-row-${APPEALED}`)).toBeTruthy();
  expect(app.focused()).toEqual(['DoneOrders']);
});

it('shows one done order with its problems, the rejected and partly accepted appeals, shortcomings and rating', async () => {
  await signedIn();
  renderInNavigators(tabsRoute('ProfileTab'), rootRoute('DoneOrders'), rootRoute('DoneOrder', { id: APPEALED }));
  const order = screen.getByTestId('done-order-screen');
  expect(await within(order).findByText('Проблемы')).toBeTruthy();
  // `getAllByText` accepts a text that occurs in several places, where `getByText` would throw on
  // more than one match.
  for (const text of ['Опоздание на 20 минут', 'Отказ', 'Не вынесен мусор', '–300\u00a0р.', 'Недочёты', 'Не вынесен мусор', 'Оценка', 'О заказе']) {
    expect(within(order).getAllByText(text).length).toBeGreaterThan(0);
  }
  // Two filled stars is what the review type `two_stars` gives.
  expect(within(order).getAllByTestId('star-selected')).toHaveLength(2);
});

it('shows the error view of an order that fails to load, and retries it', async () => {
  await signedIn();
  await control.failNext('/http/order/fetchOrder', { status: 500 });
  // The order alone in the root stack: no list beneath asks for orders, so the failure is the order's own.
  const app = renderInNavigators(rootRoute('DoneOrder', { id: APPEALED }));
  const order = screen.getByTestId('done-order-screen');
  expect(await within(order).findByText('Что-то пошло не так')).toBeTruthy();
  // The failure was set for one request, so the retry gets a normal answer and the sections appear
  // on the same route.
  await act(async () => fireEvent.press(within(order).getByTestId('errorMessageButton')));
  expect(await within(order).findByText('Проблемы')).toBeTruthy();
  expect(app.focused()).toEqual(['DoneOrder']);
});
