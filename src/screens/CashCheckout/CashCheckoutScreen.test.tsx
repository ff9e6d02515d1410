/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { Toast } from '@framework';
import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { makeIndex } from '@src/stores/orders';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { DEMO, listSession } from '../Orders/__fixtures__/listSession';
import { collectText, holdText } from './texts';
import { secondsLeft } from './useCheckoutHold';

/** The demo contractor's cash order of today, 7 800 roubles. */
const CASH = '65f2a1c0e4b0a1d2c3000102';
/**
 * Names the endpoint both for arming a failure and for counting what was sent, so each count below
 * covers checkouts and no other request.
 */
const CHECKOUT = '/http/order/checkOutOrder';

describe('texts', () => {
  it.each([
    [100, 'Заберите у клиента 1\u00a0рубль.'],
    [2100, 'Заберите у клиента 21\u00a0рубль.'],
    [1100, 'Заберите у клиента 11\u00a0рублей.'],
    [2200, 'Заберите у клиента 22\u00a0рубля.'],
    [50, 'Заберите у клиента 0.5\u00a0рублей.'],
    [780050, 'Заберите у клиента 7800.5\u00a0рублей.'],
  ])('%i kopecks to collect', (kopecks, start) => {
    // The whole sentence is compared, no-break space included. 2100 kopecks is 21 roubles and
    // takes the singular word, while 1100 is 11 and takes the genitive plural, so a rule that
    // looks only at the last digit would fail here.
    expect(collectText(kopecks)).toBe(`${start} Если клиент не оплатил заказ, нажмите «Я не получил(а) наличные».`);
  });

  // The seconds stand in the accusative, hence "1 секунду" and not the nominative form.
  it.each([
    [5, '5\u00a0секунд'],
    [4, '4\u00a0секунды'],
    [1, '1\u00a0секунду'],
    [0, '0\u00a0секунд'],
  ])('%i seconds left', (seconds, tail) => {
    expect(holdText(seconds)).toBe(`Чтобы завершить заказ удерживайте одну из кнопок ${tail}`);
  });

  // Seconds are floored, so the full 5 shows only before a hold. One ms in, 4999 ms remain and
  // give 4; at 1001 ms, 3999 remain and give 3; at 4100 ms, 900 remain and give 0. At 7000 ms the
  // remainder is negative and is held at 0.
  it.each([
    [undefined, 0, 5],
    [0, 1, 4],
    [0, 999, 4],
    [0, 1000, 4],
    [0, 1001, 3],
    [0, 4100, 0],
    [0, 7000, 0],
  ])('a hold begun at %p, %i ms on, has %i s left', (start, now, left) => {
    expect(secondsLeft(start, now)).toBe(left);
  });
});

/** A text as drawn, its no-break spaces kept. */
const textOf = (testID: string): string => screen.getByTestId(testID).props.children;
const countdown = () => textOf('cash-checkout-countdown');

describe('against the stand-in', () => {
  const { control } = standInSessionForSuite();
  let toast: jest.SpyInstance;

  // The order matters: the session and the loaded order come first, then the wait for the account
  // fetch, and the log is cleared last, so that the requests of this preparation don't count in
  // the tests.
  beforeEach(async () => {
    await listSession(control, DEMO);
    // The order in progress, as the order screen opens this one.
    const index = makeIndex({ id: CASH });
    await index.checkIn();
    await index.fetch(true);
    // The real navigators load the application state store, whose sign-in starts an account fetch of its own.
    await when(() => !accountStore.isLoading);
    await control.clearLog();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // A test that fails between switching clocks would leave the fake one on, and the next test's
  // requests and waits would hang.
  afterEach(() => {
    jest.useRealTimers();
    toast.mockRestore();
  });

  /** Over the order screen, over the assigned list, as the order in progress opens it. */
  async function renderScreen() {
    // The routes are listed from the bottom up: the tabs, the order, then this screen on top. The
    // tests that finish the order rely on the middle one being there to be removed.
    const app = renderInNavigators(tabsRoute('AssignedOrdersTab'), rootRoute('Order', { id: CASH }), rootRoute('CashCheckout', { id: CASH }));
    await screen.findByTestId('cash-checkout-amount');
    expect(textOf('cash-checkout-amount')).toMatch(/^Заберите у клиента 7800\u00a0рублей\./);
    expect(app.focused()).toEqual(['CashCheckout']);
    return app;
  }

  /** Holds a button for `ms` under the fake clock, then lets the requests run on the real one. */
  function hold(testID: string, ms: number, release = true) {
    // The fake clock has to be in place before the long press, because the hold reads the start
    // time and sets its interval at that moment.
    jest.useFakeTimers();
    fireEvent(screen.getByTestId(testID), 'longPress');
    // The hold ticks every 200 ms and completes on the first tick past 5000 ms. The tick at
    // exactly 5000 is not past it, so 5200 is the shortest time that finishes an order.
    act(() => jest.advanceTimersByTime(ms));
    if (release) fireEvent(screen.getByTestId(testID), 'pressOut');
    jest.useRealTimers();
  }

  it('counts down while held, and a release before five seconds finishes nothing', async () => {
    await renderScreen();
    expect(countdown()).toBe('Чтобы завершить заказ удерживайте одну из кнопок 5\u00a0секунд');
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('cash-received'), 'longPress');
    // One tick: 4800 ms remain, which floors to 4.
    act(() => jest.advanceTimersByTime(200));
    expect(countdown()).toMatch(/4\u00a0секунды$/);
    // Now 4200 ms in: 800 ms remain, so the countdown reads 0 although the hold is not yet
    // complete.
    act(() => jest.advanceTimersByTime(4000));
    expect(countdown()).toMatch(/0\u00a0секунд$/);
    // At 4900 ms the last tick was the one at 4800, so the release comes before completion.
    act(() => jest.advanceTimersByTime(700));
    fireEvent(screen.getByTestId('cash-received'), 'pressOut');
    // Runs well past the five seconds: an interval that survived the release would complete here.
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    expect(countdown()).toMatch(/5\u00a0секунд$/);
    // Real time for a request sent by mistake to reach the log before it is found empty.
    await new Promise((done) => setTimeout(done, 100));
    expect(await control.requests(CHECKOUT)).toHaveLength(0);
  });

  // The body carries chargeSkipped only when the cash was not received.
  it.each([
    ['cash-received', { id: CASH }, 'Спасибо за вашу работу! Заказ завершён'],
    ['cash-not-received', { id: CASH, chargeSkipped: true }, 'Мы свяжемся с клиентом в скором времени. Заказ завершен. Спасибо!'],
  ])('holding %s for five seconds finishes the order once and goes on to the rating, over the tabs alone', async (button, body, thanks) => {
    const app = await renderScreen();
    hold(button, 5200, false);
    // The finger still on the button, a second hold, do not send again.
    expect(screen.getByTestId('cash-received')).toBeDisabled();
    await waitFor(() => expect(app.focused()).toEqual(['RateOrder']));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ id: CASH });
    // The order and this screen are gone from beneath the rating.
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'RateOrder']);
    expect(app.unhandled).toEqual([]);
    expect(toast).toHaveBeenCalledWith(thanks);
    const sent = await control.requests(CHECKOUT);
    // Comparing the whole list checks both the body and that there was a single request.
    expect(sent.map((request) => request.body)).toEqual([body]);
    // The order is fetched again, so the screens below show it finished.
    await waitFor(() => expect(makeIndex({ id: CASH }).order?.workflowState).toBe(button === 'cash-received' ? 'paid' : 'checked_out'));
  });

  it('after a failed checkout stays, says so, fetches the order again and lets the contractor hold again', async () => {
    const app = await renderScreen();
    await control.failNext(CHECKOUT, { status: 500 });
    hold('cash-received', 5200);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Не удалось завершить заказ'));
    await waitFor(() => expect(screen.getByTestId('cash-received')).toBeEnabled());
    expect(countdown()).toMatch(/5\u00a0секунд$/);
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Order', 'CashCheckout']);
    await waitFor(async () => expect((await control.requests('/http/order/fetchOrder')).length).toBeGreaterThan(0));
    hold('cash-received', 5200);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['AppBottomTab', 'RateOrder']));
    // The failed attempt and the repeated one: the guard against double sending has to open again
    // after a failure.
    expect(await control.requests(CHECKOUT)).toHaveLength(2);
  });

  it.each([
    ['the screen loses its focus', () => rootNavigation.navigate('DoneOrders')],
    ['the app goes to the background', () => appStateStore.setState('background')],
  ])('a hold interrupted when %s finishes nothing', async (_when, interrupt) => {
    await renderScreen();
    // The screen reacts to a change of the state, so it must start from the foreground for the
    // move to the background to be noticed.
    appStateStore.setState('foreground');
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('cash-not-received'), 'longPress');
    act(() => jest.advanceTimersByTime(3000));
    act(() => interrupt());
    // Three seconds before the interruption and five after make eight, enough to complete a hold
    // that was not cancelled.
    act(() => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    // The store is shared by the tests, so the background state must not leak into the next one.
    appStateStore.setState('foreground');
    // Only the navigation case leaves another route on top; going back makes the countdown
    // readable again.
    if (rootNavigation.getCurrentRoute()?.name !== 'CashCheckout') act(() => rootNavigation.goBack());
    expect(countdown()).toMatch(/5\u00a0секунд$/);
    await new Promise((done) => setTimeout(done, 100));
    expect(await control.requests(CHECKOUT)).toHaveLength(0);
  });

  // This order is not the one loaded in beforeEach, so the screen has to fetch it itself and meets
  // the failure, which is armed before rendering. The retry then goes through.
  it('shows the error view when the order cannot be loaded, and "Повторить" loads it', async () => {
    const id = '65f2a1c0e4b0a1d2c3000105';
    await control.failNext('/http/order/fetchOrder', { status: 500 });
    renderInNavigators(tabsRoute('AssignedOrdersTab'), rootRoute('CashCheckout', { id }));
    fireEvent.press(await screen.findByTestId('errorMessageButton'));
    expect(await screen.findByTestId('cash-checkout-amount')).toBeTruthy();
  });
});
