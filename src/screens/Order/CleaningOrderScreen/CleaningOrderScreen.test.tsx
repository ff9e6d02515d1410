/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Application, EventBus, Toast } from '@framework';
import { SupportDialogRequestEvent } from '@src/modules/contractors-support';
import { linkOpener } from '@src/platform/linking';
import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { OrderIndex } from '@src/stores/orders';
import { ErrorHandler } from '@src/stores/session';
import { type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../../server/ControlClient';
import { answerAlert, DEMO, listsSettled, openOrder, questions } from '../__fixtures__/orderScreenSession';
import { telephoneURI } from '../orderActions';

/**
 * Each id names an order in the state its tests need: the first opens with the finish button, the
 * cash one with start, call and address, the later one with rejection, the waiting one with both
 * take and reject, and the offered one with take but no support.
 */
const ACTIVE_CARD = '65f2a1c0e4b0a1d2c3000101';
const ASSIGNED_CASH = '65f2a1c0e4b0a1d2c3000102';
const ASSIGNED_LATER = '65f2a1c0e4b0a1d2c3000105';
const WAITING = '65f2a1c0e4b0a1d2c3000111';
const OFFERED = '65f2a1c0e4b0a1d2c3002201';

/**
 * Both paths serve twice: to make the next request on them fail, and to pick their entries out of
 * the request log.
 */
const TAKE = '/http/order/takeOrder';
const FETCH = '/http/order/fetchOrder';

let server: StandInServer;
let control: ControlClient;

// One server and one session serve all the tests here, so the log and the stores outlive a single
// test. Tests that count requests therefore clear the log, or compare with a count taken earlier.
beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

// The spies are set again for each test because the teardown restores them all. The alert and the
// notice are replaced and show nothing, while the toast is only watched and still runs.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show');
  jest.spyOn(Application, 'notify').mockImplementation(() => 0);
});

// Restoring also undoes the spies a test adds for itself, such as the clock and the link opener.
// The app state is cleared so that the next test does not start from a foreground or background
// left here.
afterEach(() => {
  jest.restoreAllMocks();
  appStateStore.setState(undefined);
});
// The tabs left on show still load their lists; each test waits for them before they go.
afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

/**
 * Gives the bodies in log order, so comparing with a list of one body checks both what was sent
 * and that it was sent once.
 */
const sent = async (path: string) => (await control.requests(path)).map((entry) => entry.body);
/**
 * Counts by the id in the query, so fetches of other orders do not disturb it. Opening an order
 * may fetch it already, hence the comparisons with an earlier count.
 */
const fetchesOf = async (id: string) => (await control.requests(FETCH)).filter((entry) => entry.query.id === id).length;

describe('taking', () => {
  // The question itself has no guard, so two presses ask twice. The guard is the busy flag in
  // takeOrder: the first "Да" raises it and the second returns before sending anything.
  it('takes once however often "Да" is pressed, goes back with the notice and refetches the lists', async () => {
    const order = await openOrder(control, DEMO, OFFERED);
    // Cleared after the order is open, otherwise list requests made while opening would satisfy
    // the refetch checks at the end.
    await control.clearLog();
    fireEvent.press(await screen.findByTestId('createAssignment'));
    fireEvent.press(screen.getByTestId('createAssignment'));
    expect(questions()).toEqual([
      ['', 'Вы хотите забрать этот заказ?'],
      ['', 'Вы хотите забрать этот заказ?'],
    ]);
    // Both questions are answered within one act, so the second answer arrives while the first
    // take is still running. The number tells which of the two questions is answered.
    await act(async () => {
      answerAlert('Да', 0);
      answerAlert('Да', 1);
    });
    await waitFor(() => expect(order.app.rootRoutes()).toEqual(['AppBottomTab']));
    order.leftForTabs();
    expect(await sent(TAKE)).toEqual([{ id: OFFERED }]);
    expect(Application.notify).toHaveBeenCalledWith({ title: 'Вы забрали заказ!', icon: 'checkmark' });
    // The lists are refetched without the screen waiting for them, so their requests may reach the
    // log only after the screen has gone back.
    await waitFor(async () => expect(await control.requests('/http/order/fetchAssignedOrders')).not.toHaveLength(0));
    expect(await control.requests('/http/order/fetchUnconfirmedOrders')).not.toHaveLength(0);
  });

  // Only status 409 has a sentence of its own. The 500 and the dropped connection, which brings no
  // status, share the general one.
  it.each([
    ['a 409', { status: 409 }, 'Не удалось взять заказ\nУ вас уже есть заказ на это время\nили его уже взяли'],
    ['a 500', { status: 500 }, 'Не удалось взять заказ'],
    ['a dropped connection', { drop: true }, 'Не удалось взять заказ'],
  ])('after %s says so, enables the button again and refetches the order', async (_case, fault, text) => {
    const order = await openOrder(control, DEMO, OFFERED);
    await control.failNext(TAKE, fault);
    // Taken before the press, so the one extra fetch expected below is the refetch that takeOrder
    // makes in its finally block, which runs after a failure too.
    const before = await fetchesOf(OFFERED);
    fireEvent.press(await screen.findByTestId('createAssignment'));
    await act(async () => answerAlert('Да'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(text));
    await waitFor(() => expect(screen.getByTestId('createAssignment')).not.toBeDisabled());
    await waitFor(async () => expect(await fetchesOf(OFFERED)).toBe(before + 1));
    // Going back comes after the awaited take inside the try block, so a failed take skips it and
    // the order stays open.
    order.stayed();
  });

  // Any answer but yes ends in askToTake: takeOrder is not called, so neither the flag nor the
  // server is touched.
  it('"Нет" sends nothing', async () => {
    await openOrder(control, DEMO, OFFERED);
    fireEvent.press(await screen.findByTestId('createAssignment'));
    await act(async () => answerAlert('Нет'));
    expect(await control.requests(TAKE)).toHaveLength(0);
  });
});

describe('starting', () => {
  // The button is not enabled again after a success, it disappears: the refetched order is active,
  // which brings the finish button and the active headline and removes the address block.
  it('keeps "Начать" disabled after a success; the refetched order shows the finish, the timer and no address', async () => {
    await openOrder(control, DEMO, ASSIGNED_CASH);
    expect(await screen.findByTestId('order-address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startOrder'));
    // Checked with no wait after the press: the flag has to be up before the request is answered,
    // or a quick second press could send another.
    expect(screen.getByTestId('startOrder')).toBeDisabled();
    expect(await screen.findByTestId('finishOrder')).toBeTruthy();
    expect(screen.getByTestId('active-order-headline')).toBeTruthy();
    expect(screen.queryByTestId('order-address')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // An undefined text stands for silence: after a 409 no toast may appear, while a 500 must show
  // its sentence. In both cases the button comes back, since the hold applies to a success only.
  it.each([
    ['a 409 says nothing', 409, undefined],
    ['a 500 says so', 500, 'Не удалось начать заказ'],
  ])('%s and enables the button again', async (_case, status, text) => {
    await openOrder(control, DEMO, ASSIGNED_CASH);
    await control.failNext('/http/order/checkInOrder', { status });
    fireEvent.press(await screen.findByTestId('startOrder'));
    // Waiting for the button first lets the failed request finish. Without this, the check that no
    // toast appeared could pass simply because the answer was still on its way.
    await waitFor(() => expect(screen.getByTestId('startOrder')).not.toBeDisabled());
    if (text) expect(Toast.show).toHaveBeenCalledWith(text);
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('finishing', () => {
  it('a cash order goes to the cash checkout without asking', async () => {
    const { index, app } = await openOrder(control, DEMO, ASSIGNED_CASH);
    // The order is started through its index rather than the button, then fetched by force, so
    // that the screen offers the finish without repeating the start test.
    await index.checkIn();
    await act(() => index.fetch(true));
    fireEvent.press(await screen.findByTestId('finishOrder'));
    // An order with cash to collect hands its own step to the finish action, so the checkout opens
    // above the order and no question is asked.
    expect(app.focused()).toEqual(['CashCheckout']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: ASSIGNED_CASH });
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Order', 'CashCheckout']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The card order has no step of its own, so finishing asks first. The rating is decided from the
  // order as it was before the check-out, and it replaces the order in the stack instead of lying
  // above it.
  it('asks first; "Да" thanks, returns to the top and opens the rating the order allowed before finishing', async () => {
    const { app } = await openOrder(control, DEMO, ACTIVE_CARD);
    fireEvent.press(await screen.findByTestId('finishOrder'));
    expect(questions()).toEqual([['Завершить заказ?', '']]);
    await act(async () => answerAlert('Да'));
    // The order gone from the stack, the rating alone over the tabs.
    await waitFor(() => expect(app.focused()).toEqual(['RateOrder']));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: ACTIVE_CARD });
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'RateOrder']);
    expect(app.unhandled).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith('Спасибо за\u00a0вашу работу! Заказ завершён');
    expect(await sent('/http/order/checkOutOrder')).toEqual([{ id: ACTIVE_CARD }]);
  });

  it('a screen closed while the finish runs still thanks, but goes nowhere', async () => {
    const order = await openOrder(control, DEMO, ACTIVE_CARD);
    // The delay keeps the check-out unanswered while the screen is closed. With a quick answer the
    // screen might still be mounted, and the case would not be tested.
    await control.failNext('/http/order/checkOutOrder', { delayMs: 300 });
    fireEvent.press(await screen.findByTestId('finishOrder'));
    await act(async () => answerAlert('Да'));
    await order.back();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Спасибо за\u00a0вашу работу! Заказ завершён'));
    // The thanks do not depend on the screen being mounted, but navigation does: the contractor
    // stays on the tabs and no rating opens over them.
    order.leftForTabs();
  });

  it('a dropped connection leaves the order in progress, says so and enables the button again', async () => {
    const order = await openOrder(control, DEMO, ACTIVE_CARD);
    const { index } = order;
    await control.failNext('/http/order/checkOutOrder', { drop: true });
    fireEvent.press(await screen.findByTestId('finishOrder'));
    await act(async () => answerAlert('Да'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Не удалось завершить заказ'));
    await waitFor(() => expect(screen.getByTestId('finishOrder')).not.toBeDisabled());
    order.stayed();
    // The state is read only once the index has nothing pending, so it is the settled order that
    // must still be checked in, not a copy caught halfway through a refetch.
    await waitFor(() => expect(index.isPending).toBe(false));
    expect(index.order?.workflowState).toBe('checked_in');
  });
});

describe('rejecting', () => {
  it('an order that is not waiting opens the reasons, each press again, nothing disabled', async () => {
    const order = await openOrder(control, DEMO, ASSIGNED_LATER);
    // The second round proves that opening the reasons leaves no flag raised: after coming back
    // the button must be enabled and lead to the same route again.
    for (let press = 0; press < 2; press++) {
      const button = await screen.findByTestId('deleteAssignment');
      expect(button).not.toBeDisabled();
      fireEvent.press(button);
      expect(order.app.focused()).toEqual(['OrderRejection']);
      expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: ASSIGNED_LATER });
      expect(order.app.rootRoutes()).toEqual(['AppBottomTab', 'Order', 'OrderRejection']);
      await order.back();
      order.stayed();
    }
    expect(order.app.unhandled).toEqual([]);
  });

  // The two presses in a row must give one request, so the reject flag has to drop the second. A
  // waiting order also shows the take button, because canTake covers both available and waiting
  // orders.
  it('a waiting order is declined at once, without a reason, and the screen goes back', async () => {
    const order = await openOrder(control, DEMO, WAITING, { isModal: true });
    expect(await screen.findByTestId('createAssignment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteAssignment'));
    fireEvent.press(screen.getByTestId('deleteAssignment'));
    await waitFor(() => expect(order.app.rootRoutes()).toEqual(['AppBottomTab']));
    order.leftForTabs();
    expect(await sent('/http/order/rejectOrder')).toEqual([{ id: WAITING }]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a failed decline says so', async () => {
    await openOrder(control, DEMO, WAITING, { isModal: true });
    await control.failNext('/http/order/rejectOrder', { status: 500 });
    fireEvent.press(await screen.findByTestId('deleteAssignment'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Не удалось отказаться от\u00a0заказа'));
    // A failed decline must lower the flag again, or the contractor could not retry without
    // leaving the screen.
    await waitFor(() => expect(screen.getByTestId('deleteAssignment')).not.toBeDisabled());
  });
});

describe('support and the call', () => {
  it('asks for the support dialog of the order, with the call-back mode it allows', async () => {
    const requests: unknown[] = [];
    // The subscription is made on one EventBus instance and the screen publishes on another, so
    // this also relies on all instances sharing their subscribers.
    const handle = new EventBus().subscribe(SupportDialogRequestEvent, (_event, payload) => requests.push(payload));
    try {
      await openOrder(control, DEMO, ACTIVE_CARD);
      fireEvent.press(await screen.findByText('Обратиться в поддержку'));
      // The contractor's id is expected as a string because the screen converts it. The mode is
      // present only when the order allows a support call, otherwise the key is left out.
      expect(requests).toEqual([{ contractor: '41872', order: ACTIVE_CARD, webId: '104233', mode: 'callback' }]);
    } finally {
      // Removed even when an expectation throws, so the handler does not go on listening during
      // later tests.
      handle.remove();
    }
  });

  it('offers no support for an order that is not the contractor’s', async () => {
    await openOrder(control, DEMO, OFFERED);
    // Waits for the loaded order before looking for the missing button: support would be absent
    // from the loader as well, and the check would prove nothing.
    expect(await screen.findByTestId('createAssignment')).toBeTruthy();
    expect(screen.queryByText('Обратиться в поддержку')).toBeNull();
  });

  // Spaces, brackets and dashes are dropped and a leading plus is kept. Everything from the
  // semicolon on is cut, so its parameter does not reach the dialler. An empty or missing phone
  // gives no address at all.
  it.each([
    ['+7 (925) 440-79-19', 'tel:+79254407919'],
    ['79254407919;phone-context=evil.example', 'tel:79254407919'],
    ['', undefined],
    [undefined, undefined],
  ])('dials %j as %s', (phone, uri) => {
    expect(telephoneURI(phone)).toBe(uri);
  });

  it('dials the client and records the call; a phone that cannot dial says so', async () => {
    const { index } = await openOrder(control, DEMO, ASSIGNED_CASH);
    // The spy reads this variable at each call, so changing it later turns the same phone into one
    // that cannot dial, with no second spy.
    let canDial = true;
    const can = jest.spyOn(linkOpener, 'canOpenURL').mockImplementation(async () => canDial);
    const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(await screen.findByTestId('callCustomer'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`tel:${index.order?.contactPhone}`));
    await waitFor(async () => expect(await sent('/http/cleaner/call')).toEqual([{ order: ASSIGNED_CASH }]));
    expect(can).toHaveBeenCalledWith(`tel:${index.order?.contactPhone}`);

    canDial = false;
    fireEvent.press(screen.getByTestId('callCustomer'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Ошибка. Не можем совершить звонок с вашего устройства. Напишите в поддержку'));
    // Both counts still stand at one from the first half: the refused call neither opened the
    // dialler nor was recorded.
    expect(open).toHaveBeenCalledTimes(1);
    expect(await sent('/http/cleaner/call')).toHaveLength(1);
  });

  it('a failed question shows the same fixed sentence and reports the failure without the token', async () => {
    await openOrder(control, DEMO, ASSIGNED_CASH);
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    // The error carries request headers, as an HTTP client's error does. The report may hold its
    // message alone, and the last check searches the arguments of every warning for the token.
    jest.spyOn(linkOpener, 'canOpenURL').mockRejectedValue(Object.assign(new Error('no dialler'), { config: { headers: { Authorization: 'JWT at.secret' } } }));
    fireEvent.press(await screen.findByTestId('callCustomer'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Ошибка. Не можем совершить звонок с вашего устройства. Напишите в поддержку'));
    expect(warn).toHaveBeenCalledWith('Order/handlePhoneCall', { message: 'no dialler' });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('at.secret');
  });
});

describe('the order on screen', () => {
  it('refetches on return to the foreground only when stale; "Повторить" always', async () => {
    const { index } = await openOrder(control, DEMO, ACTIVE_CARD);
    await screen.findByTestId('finishOrder');
    const before = await fetchesOf(ACTIVE_CARD);
    act(() => appStateStore.setState('background'));
    act(() => appStateStore.setState('foreground'));
    expect(await fetchesOf(ACTIVE_CARD)).toBe(before);

    const now = Date.now();
    // The clock is fixed one second past the time to live, so the order just fetched counts as
    // stale and the same return to the foreground now fetches it once.
    jest.spyOn(Date, 'now').mockReturnValue(now + OrderIndex.ttl + 1000);
    act(() => appStateStore.setState('background'));
    act(() => appStateStore.setState('foreground'));
    await waitFor(async () => expect(await fetchesOf(ACTIVE_CARD)).toBe(before + 1));
    await waitFor(() => expect(index.isPending).toBe(false));
  });

  // A 500, a 404 and a body whose services are not of the expected type all read as a server
  // error. Only a request that got no answer reads as a network error.
  it.each([
    ['answered 500', { status: 500 }, /^Ошибка сервера/],
    ['answered 404', { status: 404 }, /^Ошибка сервера/],
    ['with details that do not fit', { status: 200, body: { id: ACTIVE_CARD, services: 'x' } }, /^Ошибка сервера/],
    ['without an answer', { drop: true }, /^Произошла сетевая ошибка/],
  ])('a refetch %s shows the error view naming its cause; "Повторить" brings the order back', async (_case, fault, description) => {
    const { index } = await openOrder(control, DEMO, ACTIVE_CARD);
    await control.failNext(FETCH, fault);
    // A failed fetch does not reject here, or this line would fail the test: the index keeps the
    // error and the screen draws it.
    await act(() => index.fetch(true));
    expect(screen.getByText('Что-то\u00a0пошло не\u00a0так')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId('headerLeftView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorMessageButton'));
    expect(await screen.findByTestId('finishOrder')).toBeTruthy();
  });

  it('an order nobody fetched yet is fetched at once instead of spinning', async () => {
    await openOrder(control, DEMO, ASSIGNED_LATER, { fetched: false });
    expect(screen.getByTestId('order-loader')).toBeTruthy();
    expect(await screen.findByTestId('deleteAssignment')).toBeTruthy();
  });

  it('swaps to the delivery layout, with fresh state, when the contract changes while the order is open', async () => {
    await openOrder(control, DEMO, ASSIGNED_CASH);
    // The delay keeps the start running while the layout changes, so the old screen goes away with
    // its flag still raised.
    await control.failNext('/http/order/checkInOrder', { delayMs: 500 });
    fireEvent.press(await screen.findByTestId('startOrder'));
    expect(screen.getByTestId('startOrder')).toBeDisabled();
    // Changing the contract in the account store is enough: the new layout must be there right
    // after the act, without reopening the order.
    act(() => accountStore.setCleaner({ ...accountStore.cleaner!, hasActiveDeliveryContract: true }));
    expect(screen.getByTestId('delivery-order-screen')).toBeTruthy();
    expect(screen.queryByTestId('order-screen')).toBeNull();
    expect(screen.queryByTestId('order-income')).toBeNull();
    await waitFor(async () => expect(await control.requests('/http/order/checkInOrder')).toHaveLength(1));
  });

  it('shows a close icon on the modal route and goes back with it', async () => {
    const order = await openOrder(control, DEMO, WAITING, { isModal: true });
    await screen.findByTestId('createAssignment');
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: WAITING, isModal: true });
    fireEvent.press(screen.getByTestId('headerLeftView'));
    order.leftForTabs();
  });
});
