/*
 * Walks through what a contractor does with an order: finishing, rating, subscribing, reviewing,
 * rejecting, and settling orders outside the schedule. A test stores a session, brings the orders
 * into the wanted state by direct server calls, and then opens the app, since the state at start
 * decides whether an order in progress opens by itself or the list stays in view. After the clicks
 * it compares the request bodies the server recorded. The direct calls use the app's own paths, so
 * they appear in those records too and the expected lists allow for them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
/** The demo contractor's card order in progress today, and their cash order of today. */
const ACTIVE = '65f2a1c0e4b0a1d2c3000101';
const CASH = '65f2a1c0e4b0a1d2c3000102';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/actions-${name}.png` });

/** A stored session of the demo contractor; gives its access token for calls of the test's own. */
async function signedIn(page: Page, control: ControlClient): Promise<string> {
  // This version's upgrade reminder already read, so it does not cover the lists.
  const tokens = await seedSession(page, control, DEMO, { storage: { '@dravel/preferences': JSON.stringify({ 'upgrade-reminder/version/1.0.0': 'true' }) } });
  return tokens.accessToken;
}

/** An order action as the app sends it, for the state a journey starts from. */
async function act(request: APIRequestContext, token: string, path: string, id: string) {
  const answer = await request.post(path, { data: { id }, headers: { Authorization: `JWT ${token}` } });
  // The path and status go into the message so that a failed preparation is reported as such, and
  // not as a screen that never appeared.
  expect(answer.ok(), `${path} answered ${answer.status()}`).toBe(true);
}

/**
 * Bodies come in the order of the requests. Comparing the whole list therefore checks the number
 * of calls and their sequence as well as their content.
 */
const bodies = async (control: ControlClient, path: string) => (await control.requests(path)).map((entry) => entry.body);

const countdown = (page: Page) => page.getByTestId('cash-checkout-countdown');

test.describe('order actions', () => {
  test('a cash order finished by a five-second hold after a shorter one, rated and subscribed to', async ({ page, control, openApp, request }) => {
    const token = await signedIn(page, control);
    // The card order is finished, the cash one under way: the list opens it at once.
    await act(request, token, '/http/order/checkOutOrder', ACTIVE);
    await act(request, token, '/http/order/checkInOrder', CASH);
    await openApp('/');
    await page.getByTestId('finishOrder').click({ timeout: 15_000 });
    await expect(page.getByTestId('cash-checkout-amount')).toHaveText(
      'Заберите у клиента 7800\u00a0рублей. Если клиент не оплатил заказ, нажмите «Я не получил(а) наличные».',
    );
    await expect(countdown(page)).toHaveText('Чтобы завершить заказ удерживайте одну из кнопок 5\u00a0секунд');
    await shot(page, 'cash-checkout');

    // Installed before the button is pressed, so that the timers of the hold belong to the
    // controlled clock and its seconds can be stepped through with runFor instead of being waited
    // for.
    await page.clock.install();
    const received = page.getByTestId('cash-received');
    // Mouse presses land wherever the pointer is. This one hover serves both holds below, so the
    // pointer must not be moved between them.
    await received.hover();
    await page.mouse.down();
    await page.clock.runFor(3000);
    // Three of the five seconds are used up, which leaves 5 − 3 = 2 on the countdown.
    await expect(countdown(page)).toHaveText(/2\u00a0секунды$/);
    await shot(page, 'cash-checkout-holding');
    await page.mouse.up();
    // Letting go starts the count over at five; it does not pause at two.
    await expect(countdown(page)).toHaveText(/5\u00a0секунд$/);
    // Six seconds is longer than a full hold, so a countdown that kept running after the release
    // would finish the order here.
    await page.clock.runFor(6000);
    // The one recorded checkout is the preparation's own, for the card order. The broken-off hold
    // added none.
    expect(await bodies(control, '/http/order/checkOutOrder')).toHaveLength(1);

    await page.mouse.down();
    // Held until the first tick after five seconds.
    await page.clock.runFor(5600);
    await page.mouse.up();
    // Lets the page's time flow by itself again, so the screens that follow do not depend on
    // further steps of the clock.
    await page.clock.resume();
    await expect(page.getByText('Вам понравился заказ?')).toBeVisible();
    // The first entry is the preparation's checkout and is cut off. The cash order's body has the
    // id alone, because the money was received; the other button adds chargeSkipped.
    expect((await bodies(control, '/http/order/checkOutOrder')).slice(1)).toEqual([{ id: CASH }]);
    await shot(page, 'rate-order');

    await page.getByTestId('like-button').click();
    await shot(page, 'rate-order-liked');
    await page.getByTestId('submitRating').click();
    await expect(page.getByText('Назначать на вас следующие заказы этого клиента?')).toBeVisible();
    await shot(page, 'subscribe');
    await page.getByTestId('subscribe').click();
    await expect(page.getByText('Подписка на заказы успешно оформлена')).toBeVisible();
    await expect(page.getByTestId('subscribe-to-orders')).toHaveCount(0);
    // Rating and subscribing are two calls to the same path, and the second repeats the preference
    // next to the subscribe flag.
    expect(await bodies(control, '/http/order/sendFeedback')).toEqual([
      { id: CASH, preference: 'like' },
      { id: CASH, preference: 'like', subscribe: true },
    ]);
  });

  test('a failed checkout says so and keeps the screen', async ({ page, control, openApp, request }) => {
    const token = await signedIn(page, control);
    await act(request, token, '/http/order/checkOutOrder', ACTIVE);
    await act(request, token, '/http/order/checkInOrder', CASH);
    // Set after the preparation's own checkout, which uses the same path: set earlier, the failure
    // would hit that call and stop the test in act.
    await control.failNext('/http/order/checkOutOrder', { status: 500 });
    await openApp('/');
    await page.getByTestId('finishOrder').click({ timeout: 15_000 });
    await page.clock.install();
    await page.getByTestId('cash-not-received').hover();
    await page.mouse.down();
    // Held until the first tick after five seconds.
    await page.clock.runFor(5600);
    await page.mouse.up();
    await page.clock.resume();
    await expect(page.getByText('Не удалось завершить заказ')).toBeVisible();
    // The full five seconds are back after the failure, so the contractor can hold the button
    // again.
    await expect(countdown(page)).toHaveText(/5\u00a0секунд$/);
    await shot(page, 'cash-checkout-failed');
    // The refused request is recorded like any other. Its chargeSkipped comes from the button
    // pressed here, the one for cash not received.
    expect(await bodies(control, '/http/order/checkOutOrder')).toEqual([{ id: ACTIVE }, { id: CASH, chargeSkipped: true }]);
  });

  // Nothing is prepared by direct calls here: the card order is still in progress, opens at start,
  // and is finished through a confirmation instead of a hold.
  test('a finished order disliked, and the review comment sent', async ({ page, control, openApp }) => {
    await signedIn(page, control);
    await openApp('/');
    await page.getByTestId('finishOrder').click({ timeout: 15_000 });
    await page.getByTestId('confirm-ok').click();
    await page.getByTestId('dislike-button').click();
    await page.getByTestId('submitRating').click();
    await expect(page.getByText('Расскажите нам, что пошло не так')).toBeVisible();
    await shot(page, 'review');
    await page.getByTestId('review-comment').fill('Клиент попросил убрать ещё и балкон');
    await shot(page, 'review-typed');
    await page.getByTestId('submitReview').click();
    await expect(page.getByText('Отзыв о заказе успешно отправлен')).toBeVisible();
    // The dislike is sent as soon as it is submitted, before any comment exists; the review then
    // sends it again together with the text.
    expect(await bodies(control, '/http/order/sendFeedback')).toEqual([
      { id: ACTIVE, preference: 'dislike' },
      { id: ACTIVE, preference: 'dislike', comment: 'Клиент попросил убрать ещё и балкон' },
    ]);
  });

  test('an order rejected with a reason, back to the list', async ({ page, control, openApp, request }) => {
    const token = await signedIn(page, control);
    // With the card order finished nothing is in progress, so no order screen opens over the list
    // and the cash order's row can be clicked.
    await act(request, token, '/http/order/checkOutOrder', ACTIVE);
    await openApp('/');
    await page.getByTestId(`order-row-${CASH}`).click({ timeout: 15_000 });
    await page.getByTestId('deleteAssignment').click();
    await expect(page.getByText('Почему вы отказываетесь от заказа?')).toBeVisible();
    await shot(page, 'rejection');
    await page.getByTestId('rejection-reason-2').click();
    await shot(page, 'rejection-chosen');
    await page.getByTestId('submitRejectionReasons').click();
    await expect(page.getByText('Вы успешно отказались от заказа')).toBeVisible();
    await expect(page.getByTestId('order-rejection')).toHaveCount(0);
    await expect(page.getByTestId(`order-row-${CASH}`)).toHaveCount(0);
    await shot(page, 'rejection-done');
    // The number in the chosen reason's test id is the rejectionId sent: rejection-reason-2 gives
    // 2.
    expect(await bodies(control, '/http/order/rejectOrder')).toEqual([{ id: CASH, rejectionId: 2 }]);
  });

  test('the keep-order dialog keeps the order, or hands it on to the rejection', async ({ page, control, openApp, request }) => {
    const token = await signedIn(page, control);
    await act(request, token, '/http/order/checkOutOrder', ACTIVE);
    await openApp('/');
    await expect(page.getByTestId(`order-row-${CASH}`)).toBeVisible({ timeout: 15_000 });
    // The dialog is opened through the app's test hook. It is a function because keeping the order
    // closes the dialog, and the second half of the test needs it again.
    const open = () => page.evaluate((id) => (window as never as { __appTestHooks: { openRoute(name: string, params: object): boolean } }).__appTestHooks.openRoute('OrderRejectionAlarm', { id, givesTips: true }), CASH);
    expect(await open()).toBe(true);
    await expect(page.getByText('Клиент оставляет чаевые')).toBeVisible();
    await shot(page, 'keep-order');
    await page.getByText('Оставить заказ').click();
    await expect(page.getByTestId('keep-order-dialog')).toHaveCount(0);
    expect(await open()).toBe(true);
    await page.getByText('Отказаться от заказа').click();
    await expect(page.getByText('Почему вы отказываетесь от заказа?')).toBeVisible();
    await page.getByTestId('rejection-reason-3').click();
    await page.getByTestId('submitRejectionReasons').click();
    await expect(page.getByText('Вы успешно отказались от заказа')).toBeVisible();
    // A single entry, with reason 3, also shows that keeping the order the first time sent no
    // rejection.
    expect(await bodies(control, '/http/order/rejectOrder')).toEqual([{ id: CASH, rejectionId: 3 }]);
  });

  test('the out-of-schedule orders after a saved schedule: one accepted, one rejected', async ({ page, control, openApp, request }) => {
    const token = await signedIn(page, control);
    await act(request, token, '/http/order/checkOutOrder', ACTIVE);
    await openApp('/');
    await expect(page.getByTestId(`order-row-${CASH}`)).toBeVisible({ timeout: 15_000 });
    // The schedule's success screen publishes this event once the week is saved.
    await page.evaluate(() => {
      const hooks = (window as never as { __appTestHooks: { publish(event: string, payload: object): void } }).__appTestHooks;
      const now = new Date();
      // getDay counts from Sunday as 0, so (day + 6) % 7 gives the days since Monday: Monday 1
      // gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. Date.UTC turns the local calendar date
      // into midnight UTC and rolls back over a month's start: Wednesday the 1st gives day −1, two
      // days earlier in the previous month.
      const monday = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
      hooks.publish('/schedule/out-of-schedule', { type: 'current', startDate: String(monday) });
    });
    await expect(page.getByText('Заказы вне вашего расписания')).toBeVisible();
    // Matches the rows by the beginning of the order id that follows the prefix.
    const rows = page.getByTestId(/^out-of-schedule-65/);
    await expect(rows.first().getByTestId('order-card')).toBeVisible();
    await shot(page, 'out-of-schedule');
    // count() does not wait, so it is read after the first card has been seen. At least two rows
    // are needed, one to accept and one to reject.
    const count = await rows.count();
    expect(count).toBeGreaterThan(1);
    const first = rows.nth(0);
    // The kit's cards leave touches to their content without marking it disabled: the buttons
    // inside are enabled for a screen reader and for automation alike.
    await expect(first.getByTestId('accept-order')).toBeEnabled();
    await expect(first.locator('[aria-disabled="true"]')).toHaveCount(0);
    await first.getByTestId('accept-order').click();
    await expect(first.getByText('Заказ принят вне установленного расписания')).toBeVisible();
    // Read before the rejection, because the row disappears with it. What remains after removing
    // the prefix is the order id expected in the request below.
    const secondId = (await rows.nth(1).getAttribute('data-testid'))!.replace('out-of-schedule-', '');
    await rows.nth(1).getByTestId('reject-order').click();
    await page.getByTestId('rejection-reason-1').click();
    await page.getByTestId('submitRejectionReasons').click();
    await expect(page.getByText('Вы отказались от заказа вне установленного расписания')).toBeVisible();
    await expect(page.getByTestId(`out-of-schedule-${secondId}`)).toHaveCount(0);
    // One row fewer, not two: the accepted order keeps its row and shows its message there, while
    // the rejected one leaves.
    await expect(rows).toHaveCount(count - 1);
    await shot(page, 'out-of-schedule-settled');
    expect(await bodies(control, '/http/order/rejectOrder')).toEqual([{ id: secondId, rejectionId: 1 }]);
    // The acceptance is also remembered on the device, in the same preferences entry that signedIn
    // fills before the start.
    const stored = await page.evaluate(() => window.localStorage.getItem('@dravel/preferences'));
    expect(stored).toContain('legacy/accepted_orders');
  });
});
