/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@framework';
import { renderWithProviders } from '@framework/testing/render';
import { makeIndex } from '@src/stores/orders';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { COURIER, DEMO, listSession } from '../Orders/__fixtures__/listSession';
import { keepOrderArguments } from './texts';
import { KeepOrderDialog, OrderRejectionScreen } from '.';

/** An order assigned to the demo contractor, three days on. */
const ASSIGNED = '65f2a1c0e4b0a1d2c3000105';
/** The courier's assigned delivery of today. */
const DELIVERY = '65f2a1c0e4b0a1d2c3000204';
const REJECT = '/http/order/rejectOrder';

function navigationStub() {
  return { goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
}

const submit = () => screen.getByTestId('submitRejectionReasons');

describe('the rejection against the stand-in', () => {
  const { control } = standInSessionForSuite();
  let toast: jest.SpyInstance;

  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  async function renderScreen(phone: string, id: string, popBack?: boolean) {
    await listSession(control, phone);
    await makeIndex({ id }).fetch(true);
    await control.clearLog();
    const navigation = navigationStub();
    renderWithProviders(<OrderRejectionScreen navigation={navigation as never} route={{ params: { id, ...(popBack ? { popBack } : null) } }} />);
    await screen.findByText('Почему вы отказываетесь от заказа?');
    return navigation;
  }

  const paths = async () => (await control.requests()).map((request) => request.path.split('?')[0]);

  it('sends only once a reason is chosen, once for a double tap, and returns to the top of the stack', async () => {
    const navigation = await renderScreen(DEMO, ASSIGNED);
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
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Вы успешно отказались от заказа');
    const sent = await control.requests(REJECT);
    expect(sent.map((request) => request.body)).toEqual([{ id: ASSIGNED, rejectionId: 2 }]);
    await waitFor(async () => expect(await paths()).toEqual(expect.arrayContaining(['/http/order/fetchAssignedOrders', '/http/order/fetchUnconfirmedOrders', '/http/order/fetchOrder'])));
  });

  it('opened from the out-of-schedule list, pops back to it with its own words', async () => {
    const navigation = await renderScreen(DEMO, ASSIGNED, true);
    fireEvent.press(screen.getByTestId('rejection-reason-1'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Вы отказались от заказа вне установленного расписания');
  });

  it('refreshes only the assigned list of a contractor with a delivery contract', async () => {
    const navigation = await renderScreen(COURIER, DELIVERY);
    fireEvent.press(screen.getByTestId('rejection-reason-3'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    await waitFor(async () => expect(await paths()).toContain('/http/order/fetchAssignedOrders'));
    expect(await paths()).not.toContain('/http/order/fetchUnconfirmedOrders');
  });

  it('after a failure stays with the reason chosen, says so and fetches the order again', async () => {
    const navigation = await renderScreen(DEMO, ASSIGNED);
    await control.failNext(REJECT, { status: 500 });
    fireEvent.press(screen.getByTestId('rejection-reason-4'));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Не удалось отказаться от заказа'));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByTestId('rejection-reason-4')).toBeChecked();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    await waitFor(async () => expect(await paths()).toContain('/http/order/fetchOrder'));
  });

  it('loads an order it was opened for before anything did, with the error view and "Повторить" on a failure', async () => {
    await listSession(control, DEMO);
    await control.failNext('/http/order/fetchOrder', { status: 503 });
    renderWithProviders(<OrderRejectionScreen navigation={navigationStub() as never} route={{ params: { id: ASSIGNED } }} />);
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
    [{ id: '7', givesTips: 'true' }, 'coins', { id: '7' }],
    [{ id: '7', popBack: true }, 'house', { id: '7', popBack: true }],
  ])('opened with %p hands the order on to the rejection, or goes back to keep it', (params, icon, handed) => {
    const navigation = navigationStub();
    renderWithProviders(<KeepOrderDialog navigation={navigation as never} route={{ params }} />);
    expect(screen.getByTestId(`keep-order-argument-${icon}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Отказаться от заказа'));
    expect(navigation.replace).toHaveBeenCalledWith('OrderRejection', handed);
    fireEvent.press(screen.getByText('Оставить заказ'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
