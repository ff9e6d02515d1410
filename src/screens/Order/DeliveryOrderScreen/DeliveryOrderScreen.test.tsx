/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EventBus, Toast } from '@framework';
import { expectConsole } from '@framework/testing/console';
import { SupportLinks } from '@src/common/SupportLinks';
import { LinkRequestEvent } from '@src/modules/link';
import { linkOpener } from '@src/platform/linking';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../../server/ControlClient';
import { answerAlert, COURIER, listsSettled, openOrder, questions } from '../__fixtures__/orderScreenSession';

/**
 * The three orders differ in what the tests can do with them: ASSIGNED is started, UNDER_WAY_CASH
 * is held, finished or paid for, and WAITING is declined.
 */
const ASSIGNED = '65f2a1c0e4b0a1d2c3000204';
const UNDER_WAY_CASH = '65f2a1c0e4b0a1d2c3000205';
const WAITING = '65f2a1c0e4b0a1d2c3000207';

/**
 * One server and one control client serve the whole run. The links and their subscription are made
 * anew for each test.
 */
let server: StandInServer;
let control: ControlClient;
let links: string[];
let handle: { remove(): void };

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

beforeEach(() => {
  // Questions are recorded but not shown, so nothing goes on until a test calls answerAlert, which
  // presses a button of the recorded call. questions() reads the same record.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A spy without a replacement: the real toast still runs, and the tests can look at its text.
  jest.spyOn(Toast, 'show');
  links = [];
  // Takes the place of a listener that opens links: every request is kept in order. One without a
  // uri is kept as an empty string, so it still counts in the length.
  handle = new EventBus().subscribe(LinkRequestEvent, (_event, payload) => links.push(payload?.uri ?? ''));
});

afterEach(() => {
  // Without this the subscriptions of earlier tests would stay on and go on filling their own
  // lists.
  handle.remove();
  jest.restoreAllMocks();
});
// The tabs left on show still load their lists; each test waits for them before they go.
afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

/**
 * The bodies of the logged requests to one path. Comparing the whole list with toEqual checks the
 * payload and also that nothing was sent twice.
 */
const sent = async (path: string) => (await control.requests(path)).map((entry) => entry.body);

describe('the delivery layout', () => {
  it('never offers a take, the payout or the cash banner; the address and its route stay while under way', async () => {
    await openOrder(control, COURIER, UNDER_WAY_CASH);
    // Waiting for the screen first gives the null checks below their meaning: before the first
    // drawing those blocks would be absent anyway.
    expect(await screen.findByTestId('delivery-order-screen')).toBeTruthy();
    expect(screen.getByTestId('order-address')).toBeTruthy();
    expect(screen.getByText('Построить маршрут')).toBeTruthy();
    for (const absent of ['createAssignment', 'order-income', 'cash-payment-banner']) expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('a waiting order shows no take either, and is declined at once', async () => {
    const order = await openOrder(control, COURIER, WAITING, { isModal: true });
    // No answerAlert follows. As the mocked Alert does nothing, a question here would leave the
    // order undeclined and the wait below would fail.
    fireEvent.press(await screen.findByTestId('rejectDelivery'));
    expect(screen.queryByTestId('createAssignment')).toBeNull();
    // The order was opened as a modal over the tabs, so a root with just the tabs means that the
    // modal has closed.
    await waitFor(() => expect(order.app.rootRoutes()).toEqual(['AppBottomTab']));
    order.leftForTabs();
    expect(await sent('/http/order/rejectOrder')).toEqual([{ id: WAITING }]);
    // With a delivery contract the waiting list is never fetched again.
    expect(await control.requests('/http/order/fetchUnconfirmedOrders')).toHaveLength(0);
  });
});

describe('start, resume and hold', () => {
  it('start and resume share one flag: both disabled while either runs, both enabled after a success', async () => {
    const { index } = await openOrder(control, COURIER, ASSIGNED);
    // The order as fetched offers the start alone. Allowing the resume as well puts both buttons
    // on the screen; they share the test id startOrder and come in drawing order, start before
    // resume.
    act(() => index.setOrder({ ...index.order!, isResumeAllowed: true }));
    const [start, resume] = await screen.findAllByTestId('startOrder');
    // With a delay and no status the reply is late but still a success. The 300 ms leave time to
    // see both buttons disabled while the request runs.
    await control.failNext('/http/order/checkInOrder', { delayMs: 300 });
    fireEvent.press(resume);
    expect(start).toBeDisabled();
    expect(resume).toBeDisabled();
    // This press falls on a disabled button. The single body expected below shows that it sent no
    // second check-in.
    fireEvent.press(start);
    await waitFor(() => expect(screen.getByTestId('holdOrder')).toBeTruthy());
    expect(await sent('/http/order/checkInOrder')).toEqual([{ id: ASSIGNED }]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a 409 says nothing', { status: 409 }, undefined],
    ['a 500 says so', { status: 500 }, 'Не удалось приостановить заказ'],
  ])('hold: %s, and the order is refetched', async (_case, fault, text) => {
    await openOrder(control, COURIER, UNDER_WAY_CASH);
    // The fault is set after openOrder, so opening the order is not affected. Clearing the log
    // then drops the fetches made while opening, which could otherwise satisfy the refetch check
    // below.
    await control.failNext('/http/order/holdAssignment', fault);
    await control.clearLog();
    fireEvent.press(await screen.findByTestId('holdOrder'));
    await waitFor(() => expect(screen.getByTestId('holdOrder')).not.toBeDisabled());
    // The callback is asynchronous, so the log is asked for again on each try until the refetch
    // turns up.
    await waitFor(async () => expect(await control.requests('/http/order/fetchOrder')).not.toHaveLength(0));
    // An undefined text in the table stands for a silent failure: the 409 case must show no toast,
    // the 500 case its own.
    if (text) expect(Toast.show).toHaveBeenCalledWith(text);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a hold that succeeds offers the resume', async () => {
    const { index } = await openOrder(control, COURIER, UNDER_WAY_CASH);
    fireEvent.press(await screen.findByTestId('holdOrder'));
    // The waits follow the hold outwards: first the request, then the store's flag, then the
    // button. The flag gets 3000 ms because it changes only once the new state of the order has
    // arrived.
    await waitFor(async () => expect(await control.requests('/http/order/holdAssignment')).toHaveLength(1));
    await waitFor(() => expect(index.isHoldAllowed).toBe(false), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByTestId('holdOrder')).toBeNull());
    // The kit's button draws its title twice, once for its faded look.
    expect(screen.getAllByText('Возобновить выполнение').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('finishOrder')).toBeNull();
  });
});

describe('finishing', () => {
  it('asks even for a cash order, and goes back to the top without a rating', async () => {
    const order = await openOrder(control, COURIER, UNDER_WAY_CASH);
    fireEvent.press(await screen.findByTestId('finishOrder'));
    expect(questions()).toEqual([['Завершить заказ?', '']]);
    // The asynchronous act lets the updates that follow the answer settle before the routes are
    // checked.
    await act(async () => answerAlert('Да'));
    // Nothing over the tabs: neither the order nor a rating.
    await waitFor(() => expect(order.app.rootRoutes()).toEqual(['AppBottomTab']));
    order.leftForTabs();
    expect(await sent('/http/order/checkOutOrder')).toEqual([{ id: UNDER_WAY_CASH }]);
  });
});

describe('seal bags', () => {
  it('adds one after the question; the labels read one more after the refetch', async () => {
    await openOrder(control, COURIER, UNDER_WAY_CASH);
    // The label is a single string child, so it can be compared whole. It starts at 2, and the
    // steps below expect 3 in the request's count and 3 on the seal label after the refetch.
    expect((await screen.findByTestId('seal-bag-bags')).props.children).toBe('Упаковка - 2 шт.');
    fireEvent.press(screen.getByTestId('addSealBag'));
    expect(questions()).toEqual([['Вы уверены, что хотите добавить упаковку?', '']]);
    await act(async () => answerAlert('Да'));
    await waitFor(() => expect(screen.getByTestId('seal-bag-seals').props.children).toBe('Пломба - 3 шт.'));
    expect(Toast.show).toHaveBeenCalledWith('Мешок успешно добавлен');
    expect(await sent('/http/order/addSealBag')).toEqual([{ id: UNDER_WAY_CASH, count: 3, cargo_id: 'cg-000205' }]);
  });

  it.each([
    ['a 409 says nothing', 409, undefined],
    ['a 500 says so', 500, 'Не удалось добавить мешок, попробуйте еще раз или обратитесь в поддержку'],
  ])('%s and enables the button again', async (_case, status, text) => {
    // The store logs every failed seal bag as an error.
    expectConsole('error', 'OrderIndex.addSealBag');
    await openOrder(control, COURIER, UNDER_WAY_CASH);
    await control.failNext('/http/order/addSealBag', { status });
    fireEvent.press(await screen.findByTestId('addSealBag'));
    await act(async () => answerAlert('Да'));
    // The flag must be released after a failure too, or the courier could not try again.
    await waitFor(() => expect(screen.getByTestId('addSealBag')).not.toBeDisabled());
    if (text) expect(Toast.show).toHaveBeenCalledWith(text);
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('payment, the call and support', () => {
  it('hands the payment link to the link module; without one says so', async () => {
    const { index } = await openOrder(control, COURIER, UNDER_WAY_CASH);
    fireEvent.press(await screen.findByTestId('payWithSoftPos'));
    // The link is passed on exactly as the store holds it; nothing is opened by the screen itself.
    expect(links).toEqual([index.softPosLink]);
    // Taking the link away leaves the button in place, so the second press reaches the branch
    // without a link.
    act(() => index.setOrder({ ...index.order!, softPosLink: null }));
    fireEvent.press(screen.getByTestId('payWithSoftPos'));
    // Still one link, the one from the first press: the second press published nothing and showed
    // the toast instead.
    expect(links).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith('Ошибка оплаты. Пожалуйста, обратитесь в поддержку');
  });

  it('the support chat goes through the link module', async () => {
    await openOrder(control, COURIER, UNDER_WAY_CASH);
    fireEvent.press(await screen.findByTestId('supportButton'));
    expect(links).toEqual([SupportLinks.DravelSupportTelegramLink]);
  });

  it('without the client’s telephone the call dials the support line and is still recorded', async () => {
    const { index } = await openOrder(control, COURIER, UNDER_WAY_CASH);
    // The support number is read through a getter, hence the 'get' spy. With both linkOpener
    // methods replaced, the test does not depend on what the device can open.
    jest.spyOn(SupportLinks, 'DravelSupportPhoneLink', 'get').mockReturnValue('tel:+74951234567');
    jest.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined);
    // An empty telephone counts as none, just as a missing one would.
    act(() => index.setOrder({ ...index.order!, contactPhone: '' }));
    fireEvent.press(await screen.findByTestId('callCustomer'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+74951234567'));
    // The call is recorded with the id under the key order, while the other order requests here
    // use id.
    await waitFor(async () => expect(await sent('/http/cleaner/call')).toEqual([{ order: UNDER_WAY_CASH }]));
  });

  it('hides the call when the record does not allow it', async () => {
    const { index } = await openOrder(control, COURIER, UNDER_WAY_CASH);
    await screen.findByTestId('callCustomer');
    // Undefined must hide the button as false would: the view asks for exactly true. The wait
    // above makes sure that the button was there before.
    act(() => index.setOrder({ ...index.order!, isCourierCallAllowed: undefined }));
    expect(screen.queryByTestId('callCustomer')).toBeNull();
  });
});
