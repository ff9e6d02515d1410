/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { WaitingOrdersStore } from '@src/stores/orders';
import { renderInNavigatorsWith, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { cardLocales } from '../Orders/components/__fixtures__/orders';
import { DEMO, listSession, listsSettled } from '../Orders/__fixtures__/listSession';
import { waitingOrdersContent, waitingOrdersHeading } from './WaitingOrdersView';

// The counts are picked for Russian plural rules: 11 takes the form for many although it ends in
// 1, 21 takes the singular, and 22 takes the form for few. The verb is singular only where the
// noun is.
describe('the heading', () => {
  it.each([
    [0, '0\u00a0заказов от\u00a0ваших клиентов ожидают решения'],
    [1, '1\u00a0заказ от\u00a0ваших клиентов ожидает решения'],
    [11, '11\u00a0заказов от\u00a0ваших клиентов ожидают решения'],
    [21, '21\u00a0заказ от\u00a0ваших клиентов ожидает решения'],
    [22, '22\u00a0заказа от\u00a0ваших клиентов ожидают решения'],
  ])('%i', (count, heading) => {
    expect(waitingOrdersHeading(count)).toBe(heading);
  });
});

// All four combinations of the two flags. The row with both set matters most: a failed reload
// replaces a list that was already loaded with the error view.
it.each([
  [{ isReady: false, hasError: false }, 'loader'],
  [{ isReady: false, hasError: true }, 'error'],
  [{ isReady: true, hasError: true }, 'error'],
  [{ isReady: true, hasError: false }, 'list'],
])('the screen for %o is the %s', (store, content) => {
  expect(waitingOrdersContent(store)).toBe(content);
});

describe('against the stand-in', () => {
  let server: StandInServer;
  let control: ControlClient;

  // One server and session serve every case here, so each case signs in afresh through
  // `listSession` before it relies on any data.
  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });

  afterAll(() => stopSessionApp(server));
  // The tabs left on show still load their lists; each test waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

  /** The available orders, loaded, and the modal opened by their waiting-orders card. */
  async function open() {
    // The tabs are drawn by the account's rights: the session's own account fetch is over first.
    await when(() => !accountStore.isLoading);
    // The modal is reached by pressing the card on the available-orders tab, so this also checks
    // the route into it, not just the screen itself.
    const app = renderInNavigatorsWith({ locales: cardLocales }, tabsRoute('AvailableOrdersTab'));
    const card = await screen.findByTestId('waiting-orders-card');
    // Waits for the lists to go quiet before the press, so a late answer does not change the
    // screen while the assertions below run.
    await waitFor(() => expect(listsSettled()).toBe(true));
    fireEvent.press(card);
    expect(app.focused()).toEqual(['WaitingOrders']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'WaitingOrders']);
    return app;
  }

  it('lists the waiting orders and opens a row as the order modal, even one that failed to load', async () => {
    await listSession(control, DEMO);
    const app = await open();
    expect(await screen.findByText('3\u00a0заказа от\u00a0ваших клиентов ожидают решения')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(3));
    await waitFor(() => expect(listsSettled()).toBe(true));
    // Any row would do; the first is taken from the store so that its id can be used to find the
    // same row on the screen.
    const [first] = WaitingOrdersStore.indexes;
    // The error state is set directly on the order, not produced by a failed request. `act` lets
    // the observing row redraw within the test.
    act(() => first.setState('error'));
    const row = await screen.findByTestId(`order-row-${first.id}`);
    await waitFor(() => expect(within(row).getByText('Произошла ошибка при загрузке заказа')).toBeTruthy());
    // The placeholder replaces the order card but still has to react to a press, and the id alone
    // is enough to open the order.
    fireEvent.press(within(row).getByTestId('order-placeholder'));
    expect(app.focused()).toEqual(['OrderModal']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: first.id, isModal: true });
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'WaitingOrders', 'OrderModal']);
    act(() => rootNavigation.goBack());
    // The order modal must be gone before the next press: `getByTestId` throws when two mounted
    // screens both offer a `headerLeftView`.
    await app.settle();
    fireEvent.press(screen.getByTestId('headerLeftView'));
    expect(app.focused()).toEqual(['AppBottomTab', 'AvailableOrdersTab', 'AvailableOrders']);
    expect(app.unhandled).toEqual([]);
  });

  it("loads the rows of a list whose first fetch was still on its way when the modal opened", async () => {
    await listSession(control, DEMO);
    await waitFor(() => expect(listsSettled()).toBe(true));
    // Empties the store after the session's own loading is over, so the rows below can only come
    // from the delayed fetch.
    WaitingOrdersStore.reset();
    // The 300 ms delay keeps the request open while the modal mounts. The modal's own fetch then
    // returns at once, and the rows are queued only because the refresh also waits for the running
    // fetch to end.
    await control.failNext('/http/order/fetchUnconfirmedOrders', { delayMs: 300 });
    // Deliberately not awaited, as the case needs it still running. The catch keeps a failure from
    // surfacing as an unhandled rejection.
    WaitingOrdersStore.fetch().catch(() => undefined);
    // Over the profile, which fetches no order list of its own.
    renderInNavigatorsWith({ locales: cardLocales }, tabsRoute('ProfileTab'), rootRoute('WaitingOrders'));
    // The limit is raised because the delayed list and then the separate loading of each row have
    // to fit into it.
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(3), { timeout: 4000 });
  });

  it('shows the error view after a failed first load instead of spinning for ever, and "Повторить" recovers', async () => {
    await listSession(control, DEMO);
    // Set up before the screen is drawn, so that the first load of the waiting orders is the one
    // that gets the 500.
    await control.failNext('/http/order/fetchUnconfirmedOrders', { status: 500 });
    await when(() => !accountStore.isLoading);
    // Over the tabs before anything loaded them, as an address opens it.
    renderInNavigatorsWith({ locales: cardLocales }, tabsRoute('AvailableOrdersTab'), rootRoute('WaitingOrders'));
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    // Without a successful load the store is still not ready, so this is the case where the
    // spinner would stay if the error were not checked first.
    expect(WaitingOrdersStore.isReady).toBe(false);
    // The button runs the same refresh as the first load; the heading appears only in the list
    // state, so finding it proves the recovery.
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    expect(await screen.findByTestId('waiting-orders-heading')).toBeTruthy();
  });
});
