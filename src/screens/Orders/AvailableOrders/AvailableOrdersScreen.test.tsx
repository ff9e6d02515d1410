/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
// The stand-in counts days in Moscow, as the phones of its contractors do.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { AvailableOrdersStore, WaitingOrdersStore } from '@src/stores/orders';
import { renderInNavigatorsWith, tabsRoute } from '@src/testing/renderInNavigators';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../../server/ControlClient';
import { cardLocales } from '../components/__fixtures__/orders';
import { COURIER, DEMO, listSession, listsSettled } from '../__fixtures__/listSession';

/**
 * One server and one control client serve the whole file; each test chooses its contractor through
 * listSession before it draws.
 */
let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));
// The screens left on show still load their lists; each test waits for them before they go.
afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

/** The available tab in front; drawn once the session's account (the tabs' rights) is in. */
async function draw() {
  await when(() => !accountStore.isLoading);
  return renderInNavigatorsWith({ locales: cardLocales }, tabsRoute('AvailableOrdersTab'));
}

/**
 * The query form gives an empty array when there are no rows, where the get form would throw, so
 * counts can be compared at zero too.
 */
const rows = () => screen.queryAllByTestId(/^order-row-/);

describe('the demo contractor, full-time: today is a working day, tomorrow a free one', () => {
  it("offers nothing today, then tomorrow's orders, and opens a loaded one", async () => {
    await listSession(control, DEMO);
    const app = await draw();
    // The find form waits for the note, which is not there until loading has finished.
    expect(await screen.findByText('Нет заказов на выбранный день')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('day_2')));
    await waitFor(() => expect(screen.getAllByTestId('order-card').length).toBeGreaterThan(2));
    expect(screen.getByTestId('bonus-banner')).toBeTruthy();
    expect(screen.getByTestId('waiting-orders-card')).toBeTruthy();
    // Rows can be on show before their orders have loaded. Without this wait the press below could
    // land on a row that has no order to open yet.
    await waitFor(() => expect(AvailableOrdersStore.hasUnfetchedOrders).toBe(false));
    // The id comes from the filtered list, so it belongs to a row that is drawn. The order-card
    // test id repeats from row to row, hence the search within that one row.
    const [first] = AvailableOrdersStore.filteredIndexes;
    fireEvent.press(within(screen.getByTestId(`order-row-${first.id}`)).getByTestId('order-card'));
    // No wait is needed: the press is handled inside act, so the navigation has happened by the
    // time it returns.
    expect(app.focused()).toEqual(['Order']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ isModal: false, id: first.id });
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Order']);
    expect(app.unhandled).toEqual([]);
  });

  it('keeps only the orders of every selected group, and those with a bonus for the bonus tag', async () => {
    await listSession(control, DEMO);
    await draw();
    // The tags must be drawn before the test can press one, and they are not there at once.
    await screen.findByTestId('filter-tag-bonus');
    await act(async () => fireEvent.press(screen.getByTestId('day_2')));
    await waitFor(() => expect(AvailableOrdersStore.hasUnfetchedOrders).toBe(false));
    // The count with no tag selected is the baseline for both comparisons below.
    const all = rows().length;
    await act(async () => fireEvent.press(screen.getByTestId('filter-tag-bonus')));
    const bonusRows = rows().length;
    // The two bounds work together: above zero shows that the tag does not empty the list, below
    // the full count that it removes something. The check on hasBonus then shows that the right
    // rows stayed.
    expect(bonusRows).toBeGreaterThan(0);
    expect(bonusRows).toBeLessThan(all);
    expect(AvailableOrdersStore.filteredIndexes.every((index) => index.hasBonus)).toBe(true);
    // A second press on the same tag clears it, so the full count must come back.
    await act(async () => fireEvent.press(screen.getByTestId('filter-tag-bonus')));
    expect(rows()).toHaveLength(all);
  });

  it('shows the error view when the list fails, and "Повторить" brings the list back', async () => {
    await listSession(control, DEMO);
    // Set before drawing, so that the screen's own fetch meets the failure. The retry further down
    // succeeds without the failure being lifted, as it applies to one request.
    await control.failNext('/http/order/fetchAvailableOrders', { status: 500 });
    await draw();
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    // The day strip stays on show beside the error, so another day can still be chosen.
    expect(screen.getByTestId('day_1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    expect(await screen.findByText('Нет заказов на выбранный день')).toBeTruthy();
  });
});

describe('a courier with a delivery contract', () => {
  it('neither fetches the waiting orders nor shows their failure', async () => {
    await listSession(control, COURIER);
    // The session's own first fetch of them failed.
    await control.failNext('/http/order/fetchUnconfirmedOrders', { status: 500 });
    // The rejected fetch is swallowed here because only the store's remembered error matters.
    await WaitingOrdersStore.fetch().catch(() => undefined);
    // Confirms the starting point: if the store held no error, finding no error text later would
    // prove nothing.
    expect(WaitingOrdersStore.hasError).toBe(true);
    // Cleared after the deliberate fetch and before drawing, so the final count covers the
    // screen's requests alone.
    await control.clearLog();
    await draw();
    await waitFor(() => expect(AvailableOrdersStore.isReady).toBe(true));
    // Waiting for rows comes before the check for absent error text, since that text would be
    // absent from a screen still loading as well.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(await control.requests('/http/order/fetchUnconfirmedOrders')).toHaveLength(0);
  });
});
