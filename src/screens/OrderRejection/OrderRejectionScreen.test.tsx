/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { Toast } from '@framework';
import { preferences } from '@src/modules/preferences';
import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { makeIndex } from '@src/stores/orders';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { COURIER, DEMO, listSession, listsSettled } from '../Orders/__fixtures__/listSession';
import { keepOrderArguments } from './texts';

/** An order assigned to the demo contractor, three days on. */
const ASSIGNED = '65f2a1c0e4b0a1d2c3000105';
/** The courier's assigned delivery of today. */
const DELIVERY = '65f2a1c0e4b0a1d2c3000204';
/** The courier's order in progress. */
const COURIER_UNDER_WAY = '65f2a1c0e4b0a1d2c3000205';
const REJECT = '/http/order/rejectOrder';

/** A fresh session; the real navigators' own account fetch (the application state's sign-in) is over after it. */
async function session(phone: string) {
  await listSession(control, phone);
  await when(() => !accountStore.isLoading);
}

// The screens left on show still load their lists; each test waits for them before they go.
afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

const submit = () => screen.getByTestId('submitRejectionReasons');

// The out-of-schedule list beneath the rejection keeps what was accepted in the preferences.
const { control } = standInSessionForSuite(undefined, { modules: [preferences] });

describe('the rejection against the stand-in', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  /**
   * Over the order screen, over the assigned list; opened with `popBack`, over the out-of-schedule
   * list instead, as each opens it.
   */
  async function renderScreen(phone: string, id: string, popBack?: boolean) {
    await session(phone);
    await makeIndex({ id }).fetch(true);
    await control.clearLog();
    const beneath = popBack ? rootRoute('OutOfScheduleOrders', { type: 'current', startDate: String(Date.now()) }) : rootRoute('Order', { id });
    const app = renderInNavigators(tabsRoute(popBack ? 'InfoTab' : 'AssignedOrdersTab'), beneath, rootRoute('OrderRejection', { id, ...(popBack ? { popBack } : null) }));
    await screen.findByText('Почему вы отказываетесь от заказа?');
    return app;
  }

  const paths = async () => (await control.requests()).map((request) => request.path.split('?')[0]);

  it('sends only once a reason is chosen, once for a double tap, and returns to the tabs', async () => {
    const app = await renderScreen(DEMO, ASSIGNED);
    expect(screen.getByText('Не успеваю доехать')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('rejection-reason-2'));
    // The chosen row tapped again stays chosen.
    fireEvent.press(screen.getByTestId('rejection-reason-2'));
    expect(screen.getByTestId('rejection-reason-2')).toBeChecked();
    expect(submit()).toBeEnabled();
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    // Back at the tabs; the assigned list may open the order in progress (another one) over them at once.
    const rejectedOnStack = () => rootNavigation.getRootState()?.routes.some((route) => (route.params as { id?: string } | undefined)?.id === ASSIGNED);
    await waitFor(() => expect(rejectedOnStack()).toBe(false));
    expect(app.rootRoutes()[0]).toBe('AppBottomTab');
    expect(app.rootRoutes()).not.toContain('OrderRejection');
    expect(app.unhandled).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Вы успешно отказались от заказа');
    const sent = await control.requests(REJECT);
    expect(sent.map((request) => request.body)).toEqual([{ id: ASSIGNED, rejectionId: 2 }]);
    await waitFor(async () => expect(await paths()).toEqual(expect.arrayContaining(['/http/order/fetchAssignedOrders', '/http/order/fetchUnconfirmedOrders', '/http/order/fetchOrder'])));
  });

  it('opened from the out-of-schedule list, pops back to it with its own words', async () => {
    const app = await renderScreen(DEMO, ASSIGNED, true);
    fireEvent.press(screen.getByTestId('rejection-reason-1'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(app.focused()).toEqual(['OutOfScheduleOrders']));
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'OutOfScheduleOrders']);
    expect(toast).toHaveBeenCalledWith('Вы отказались от заказа вне установленного расписания');
  });

  it('refreshes only the assigned list of a contractor with a delivery contract', async () => {
    const app = await renderScreen(COURIER, DELIVERY);
    fireEvent.press(screen.getByTestId('rejection-reason-3'));
    await act(async () => fireEvent.press(submit()));
    // Back at the tabs. The list's check at start runs once its rows have loaded, which the list
    // beneath may not have done yet: then the courier's order in progress opens above the tabs.
    const above = () => rootNavigation.getRootState()?.routes.slice(1).map((route) => [route.name, (route.params as { id?: string } | undefined)?.id]);
    await waitFor(() => expect(app.rootRoutes()[0]).toBe('AppBottomTab'));
    await waitFor(() => expect([[], [['Order', COURIER_UNDER_WAY]]]).toContainEqual(above()));
    await waitFor(async () => expect(await paths()).toContain('/http/order/fetchAssignedOrders'));
    expect(await paths()).not.toContain('/http/order/fetchUnconfirmedOrders');
  });

  it('after a failure stays with the reason chosen, says so and fetches the order again', async () => {
    const app = await renderScreen(DEMO, ASSIGNED);
    await control.failNext(REJECT, { status: 500 });
    fireEvent.press(screen.getByTestId('rejection-reason-4'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Не удалось отказаться от заказа'));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByTestId('rejection-reason-4')).toBeChecked();
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Order', 'OrderRejection']);
    await waitFor(async () => expect(await paths()).toContain('/http/order/fetchOrder'));
  });

  it('loads an order it was opened for before anything did, with the error view and "Повторить" on a failure', async () => {
    await session(DEMO);
    await control.failNext('/http/order/fetchOrder', { status: 503 });
    renderInNavigators(tabsRoute('AssignedOrdersTab'), rootRoute('Order', { id: ASSIGNED }), rootRoute('OrderRejection', { id: ASSIGNED }));
    fireEvent.press(await screen.findByTestId('errorMessageButton'));
    expect(await screen.findByTestId('rejection-reason-1')).toBeTruthy();
  });
});

describe('the keep-order dialog', () => {
  it.each([
    [true, ['heart', 'coins', 'cross']],
    [false, ['heart', 'house', 'cross']],
  ])('with givesTips %p argues with %p', (givesTips, icons) => {
    expect(keepOrderArguments(givesTips).map((argument) => argument.icon)).toEqual(icons);
  });

  it.each([
    // As a link hands it on: a text.
    [{ id: ASSIGNED, givesTips: 'true' as unknown as boolean }, 'coins', { id: ASSIGNED }],
    [{ id: ASSIGNED, popBack: true }, 'house', { id: ASSIGNED, popBack: true }],
  ])('opened with %p hands the order on to the rejection in its place, or goes back to keep it', async (params, icon, handed) => {
    await session(DEMO);
    const open = () => renderInNavigators(tabsRoute('AssignedOrdersTab'), rootRoute('Order', { id: ASSIGNED }), rootRoute('OrderRejectionAlarm', params));
    let app = open();
    expect(screen.getByTestId(`keep-order-argument-${icon}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Отказаться от заказа'));
    expect(app.focused()).toEqual(['OrderRejection']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual(handed);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Order', 'OrderRejection']);
    await screen.findByText('Почему вы отказываетесь от заказа?');
    app.view.unmount();
    app = open();
    fireEvent.press(screen.getByText('Оставить заказ'));
    expect(app.focused()).toEqual(['Order']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Order']);
    expect(app.unhandled).toEqual([]);
  });
});
