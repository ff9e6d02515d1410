/*
 * Checks the lists of orders a contractor sees: assigned by day, available with tag filters,
 * waiting for a decision, and done, together with the low-rating warning. A test starts from a
 * stored session. The demo contractor has an order in progress that opens over the list at start,
 * so those tests close it before touching the list, and have to do so again after a reload. The
 * freelancer's start leads to the warning instead.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const FREELANCER = '79162000001';
const CHECKED_IN = '65f2a1c0e4b0a1d2c3000101';
const BONUS_TOMORROW = '65f2a1c0e4b0a1d2c3002011';
const APPEALED = '65f2a1c0e4b0a1d2c3002032';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/order-lists/${name}.png` });

/** Opens the app with a live session of the contractor, as after signing in. */
async function openSignedIn(page: Page, control: ControlClient, phone: string) {
  const tokens = await seedSession(page, control, phone, { once: true });
  await page.goto('/');
  // Drawn, though what opens by itself at start may already stand above it.
  await expect(page.getByTestId('assignedOrdersTab')).toBeAttached({ timeout: 15_000 });
  // Handed back for the test that takes an order by a direct call and needs the access token.
  return tokens;
}

/** Back from the order that opens by itself at start, the demo contractor's order in progress. */
async function closeActiveOrder(page: Page) {
  // Waiting for the screen comes first, since it opens by itself some time after the tabs are
  // drawn.
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  await page.getByTestId('OrderScreen').getByTestId('headerLeftView').click();
  await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`order-row-${id}`);
/**
 * The assigned and available lists use the same test ids for days and cards, so lookups on the
 * available side are narrowed to its own screen.
 */
const available = (page: Page) => page.getByTestId('available-orders-screen');

test.describe('the assigned orders', () => {
  test('open the order in progress at once, then list the days of the strip', async ({ page, control }) => {
    await openSignedIn(page, control, DEMO);
    await expect(page.getByTestId('OrderScreen')).toBeVisible();
    await shot(page, 'active-order-opened');
    await closeActiveOrder(page);
    await expect(row(page, CHECKED_IN).getByTestId('order-card')).toBeVisible();
    await expect(page.getByTestId('waiting-orders-card')).toContainText('3\u00a0заказа');
    await shot(page, 'assigned-today');
    // The strip counts today as day_1, which makes day_3 the day after tomorrow.
    await page.getByTestId('day_3').click();
    await expect(page.getByTestId('order-card')).toHaveCount(2);
    await expect(page.getByText('Акция «Окна»')).toBeVisible();
    await expect(page.getByText('Акция «Окна и балконы»')).toBeVisible();
    await shot(page, 'assigned-day-after-tomorrow');
    await page.getByTestId('day_8').click();
    await expect(page.getByText('Нет заказов на выбранный день')).toBeVisible();
    await shot(page, 'assigned-empty-day');
  });

  test('a failed list shows its error view, and "Повторить" recovers', async ({ page, control }) => {
    // The session's first fetch and the tab's own both fail.
    await control.failNext('/http/order/fetchAssignedOrders', { status: 500, count: 2 });
    await openSignedIn(page, control, DEMO);
    await expect(page.getByText('Что-то пошло не так')).toBeVisible();
    await shot(page, 'assigned-error');
    // Whichever fetch met the second failure, a retry or two brings the list.
    for (let tries = 0; tries < 2 && (await page.getByTestId('errorMessageButton').isVisible()); tries += 1) {
      await page.getByTestId('errorMessageButton').click();
      // isVisible in the loop's condition answers at once without waiting, so the pause gives the
      // repeated fetch time to replace the error view before the next look.
      await page.waitForTimeout(500);
    }
    // The order in progress opens by itself after a recovery too, and covers the list until it is
    // closed.
    await closeActiveOrder(page);
    await expect(row(page, CHECKED_IN)).toBeVisible();
  });
});

test.describe('the available orders', () => {
  test('filtered by tags, and a taken order leaves them', async ({ page, control, baseURL }) => {
    const tokens = await openSignedIn(page, control, DEMO);
    await closeActiveOrder(page);
    await page.getByTestId('ordersTab').click();
    await expect(available(page).getByText('Нет заказов на выбранный день')).toBeVisible();
    await shot(page, 'available-today-closed');
    await available(page).getByTestId('day_2').click();
    await expect(row(page, BONUS_TOMORROW).getByTestId('order-card')).toBeVisible();
    await expect(available(page).getByTestId('bonus-banner')).toBeVisible();
    const cards = available(page).getByTestId('order-card');
    // Taken once the first card is on screen, because count() does not wait. It is the baseline
    // for the rest of the test: all again without filters, all − 1 after the order is taken.
    const all = await cards.count();
    expect(all).toBeGreaterThan(3);
    await shot(page, 'available-tomorrow');
    await page.getByTestId('filter-tag-bonus').click();
    await expect(cards).toHaveCount(2);
    // Tags narrow the list together: bonus alone leaves two cards, and bonus with evening leaves
    // the one that has both.
    await page.getByTestId('filter-tag-evening').click();
    await expect(cards).toHaveCount(1);
    await expect(row(page, BONUS_TOMORROW)).toBeVisible();
    await shot(page, 'available-filtered');
    // A second click on a chosen tag releases it, and with both released the full list must
    // return.
    await page.getByTestId('filter-tag-evening').click();
    await page.getByTestId('filter-tag-bonus').click();
    await expect(cards).toHaveCount(all);

    // Taken elsewhere (the order screen takes it the same way); the list no longer offers it.
    const taken = await page.request.post(`${baseURL}/http/order/takeOrder`, {
      data: { id: BONUS_TOMORROW },
      headers: { authorization: `JWT ${tokens.accessToken}` },
    });
    // Makes sure the order really was taken; otherwise the missing row below would prove nothing.
    expect(taken.status()).toBe(200);
    // The order was taken by a call of the test's own, past the page, so the page is loaded afresh
    // to fetch its lists. That also repeats the start, which is why the order in progress, the tab
    // and the day are gone through again.
    await page.reload();
    await closeActiveOrder(page);
    await page.getByTestId('ordersTab').click();
    await available(page).getByTestId('day_2').click();
    await expect(cards).toHaveCount(all - 1);
    // The count alone could fall because of some other card; this ties the difference to the order
    // that was taken.
    await expect(row(page, BONUS_TOMORROW)).toHaveCount(0);
  });
});

test('the waiting-orders banner opens their modal list', async ({ page, control }) => {
  await openSignedIn(page, control, DEMO);
  await closeActiveOrder(page);
  await page.getByTestId('waiting-orders-card').click();
  await expect(page.getByTestId('waiting-orders-heading')).toContainText('3\u00a0заказа от\u00a0ваших клиентов ожидают решения');
  await expect(page.getByTestId('waiting-orders-list').getByTestId('order-card')).toHaveCount(3);
  await shot(page, 'waiting-orders');
  // Going back is part of the check, and the sticky card tried next belongs to the screen
  // underneath.
  await page.getByTestId('waiting-orders-screen').getByTestId('headerLeftView').click();
  await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();

  // Once the banner has scrolled away the sticky card slides in, and leads to the same list.
  const sticky = page.getByTestId('assigned-orders-screen').getByTestId('waiting-orders-sticky-card');
  // Position is what matters here: an element moved beyond the edge of the window still counts as
  // visible for toBeVisible, but is not in the viewport.
  await expect(sticky).not.toBeInViewport();
  // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('assigned-orders-screen').getByTestId('order-list').hover();
  await page.mouse.wheel(0, 600);
  await expect(sticky).toBeInViewport();
  await shot(page, 'waiting-orders-sticky-card');
  await sticky.click();
  await expect(page.getByTestId('waiting-orders-heading')).toBeVisible();
});

test('the low-rating warning opens once for the freelancer', async ({ page, control }) => {
  await openSignedIn(page, control, FREELANCER);
  // Nothing is clicked before this: the warning comes up by itself after the start.
  await expect(page.getByTestId('low-rating-warning-screen')).toBeVisible();
  await shot(page, 'low-rating-warning');
  await page.getByTestId('low-rating-warning-close').click();
  await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
  // Leaving the tab and coming back gives the warning a second occasion to open.
  await page.getByTestId('ordersTab').click();
  await page.getByTestId('assignedOrdersTab').click();
  await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
  // Checked after the list is visible again, so that the absence is read from the screen returned
  // to and not from the moment of switching.
  await expect(page.getByTestId('low-rating-warning-screen')).toHaveCount(0);
});

test('the done orders with a commission and an appeal', async ({ page, control }) => {
  await openSignedIn(page, control, DEMO);
  await closeActiveOrder(page);
  await page.getByTestId('profileTab').click();
  await page.getByTestId('profileDoneOrdersButton').click();
  const done = page.getByTestId(`done-order-row-${APPEALED}`);
  // Looked for inside this order's row, so the same text on another done order could not satisfy
  // the check. The two commissions are shown as one sum.
  await expect(done.getByText('2 комиссии сервиса: –800\u00a0р.')).toBeVisible();
  await shot(page, 'done-orders');
  await done.getByTestId('done-order-card').click();
  // The row gives just the total; the opened order has to name the problem behind it and show how
  // the appeal ended.
  await expect(page.getByText('Проблемы')).toBeVisible();
  await expect(page.getByText('Отказ')).toBeVisible();
  await expect(page.getByText('Мы рассмотрели ваше обращение и изменили комиссию сервиса')).toBeVisible();
  await shot(page, 'done-order');
});
