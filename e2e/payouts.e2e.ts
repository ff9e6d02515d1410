/*
 * Drives the payouts tab on a phone-sized page, going from the list of periods into one period's
 * operations and on to an operation's details, a done order or the payments help. Each test starts
 * through openPayouts, which seeds a session and leaves the page on the list. Positions in that
 * list, amounts and row counts are tied to the seeded data, so a change there moves what the tests
 * look for. The control client is used for seeding and, in the last test, to make a request fail.
 * Pictures are saved on the way but not compared with anything.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';

/**
 * The picture is taken at once, so call it after an expect has shown that the screen is there. A
 * repeated name overwrites the earlier file, hence names that differ across the tests.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/payouts/${name}.png` });

// The zone is set for the browser's pages, so dates are drawn in Moscow time whatever zone the
// machine runs in; code of the test itself keeps the machine's zone.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' });

/** Opens the app with a live session of the demo contractor, back from the order in progress, on the payouts tab. */
async function openPayouts(page: Page, control: ControlClient) {
  // Seeding comes before the first navigation, so that the app already finds a session when it
  // loads.
  await seedSession(page, control, DEMO, { once: true });
  await page.goto('/');
  // The longer limit leaves room for the app's first load. The order covers the way to the tabs,
  // so it has to be there and be left before the income tab is pressed.
  await expect(page.getByTestId('OrderScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('OrderScreen').getByTestId('headerLeftView').click();
  await page.getByTestId('incomeTab').click();
  await expect(page.getByTestId('salaries-screen')).toBeVisible();
}

/** The period before the current one: its card is the second of the list. */
const lastWeekCard = (page: Page) => page.locator('[data-testid^="payment-card-pd-"]').nth(1);

test.describe('payouts', () => {
  test('the periods by month, a period by day with its totals, an order operation to its done order and a bonus to its details', async ({ page, control }) => {
    await openPayouts(page, control);
    await expect(page.getByTestId('how-payments-work-banner')).toContainText('Как\u00a0работают выплаты');
    await expect(page.getByTestId('salaries-section-title').first()).toBeVisible();
    await expect(page.locator('[data-testid^="payment-card-pd-"]').first()).toContainText('Выплатим ');
    await shot(page, 'periods');
    // Scrolls the list's own element, not the window. The browser cuts the target down to the
    // furthest possible offset: a list 2000 px high in a 700 px view stops at 1300.
    await page.getByTestId('salaries-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await expect(page.getByTestId('salaries-section-title').last()).toBeVisible();
    await shot(page, 'periods-scrolled');
    await page.getByTestId('salaries-list').evaluate((node) => node.scrollTo(0, 0));

    // nth counts from zero, so the helper's index 1 is the second card.
    await lastWeekCard(page).click();
    // The header button's id is shared by several screens, so lookups go through the screen they
    // belong to. The locator is resolved anew at each use and still works after the details have
    // opened and closed.
    const screen = page.getByTestId('transactions-screen');
    await expect(screen.getByTestId('transactions-section-title').first()).toBeVisible();
    await expect(screen.getByTestId('headerLeftView')).toBeVisible();
    await shot(page, 'period');
    // Two alike bonuses of one time are two rows.
    await expect(screen.getByText('Бонус', { exact: true })).toHaveCount(2);
    // Two rows match, and an action on a locator with several matches is refused, hence first().
    await screen.getByText('Бонус', { exact: true }).first().scrollIntoViewIfNeeded();
    await shot(page, 'period-bonuses');
    // Asks just for presence in the DOM; the next step brings the totals into view for the
    // picture.
    await expect(screen.getByTestId('period-totals')).toBeAttached();
    await screen.getByTestId('period-totals').scrollIntoViewIfNeeded();
    await shot(page, 'period-totals');

    await screen.getByText('Бонус', { exact: true }).first().click();
    const details = page.getByTestId('transaction-details-screen');
    // toHaveText compares the whole text, so an amount drawn with a sign, such as +500, would fail
    // here.
    await expect(details.getByTestId('transaction-amount')).toHaveText('500\u00a0р.');
    await expect(details.getByText('Это\u00a0бонусная выплата.')).toBeVisible();
    await shot(page, 'details-premium');
    await details.getByTestId('headerLeftView').click();

    await screen.getByText('Оплата картой').first().scrollIntoViewIfNeeded();
    await screen.getByText('Оплата картой').first().click();
    // A card payment belongs to an order and leads to that order's screen, where the bonus led to
    // the transaction details.
    await expect(page.getByTestId('done-order-screen')).toBeVisible();
    await expect(page.getByTestId('done-order-screen').getByText('О заказе')).toBeVisible();
    await shot(page, 'done-order');
  });

  test('a cashback to its details with the rules link, and the carried-over debt of an earlier period', async ({ page, control }) => {
    await openPayouts(page, control);
    // The cards run backwards from the current period, a week each, so an index is a number of
    // weeks: 0 is the current one, 1 the last week, 6 six weeks ago. An added or dropped period in
    // the seeded data shifts the indexes used below.
    const cards = page.locator('[data-testid^="payment-card-pd-"]');
    // The start kit's cashback came six weeks ago.
    await cards.nth(6).scrollIntoViewIfNeeded();
    await cards.nth(6).click();
    const screen = page.getByTestId('transactions-screen');
    await screen.getByText('Кешбэк за стартовый набор').click();
    const details = page.getByTestId('transaction-details-screen');
    await expect(details.getByTestId('transaction-amount')).toHaveText('2740\u00a0р.');
    await expect(details.getByTestId('startKitRulesLink')).toBeVisible();
    await shot(page, 'details-cashback');
    // Two steps back, in this order: first from the details to the period, then from the period to
    // the list, where the next card is pressed.
    await details.getByTestId('headerLeftView').click();
    await screen.getByTestId('headerLeftView').click();

    // The start kit's deduction left a debt that the period after it carries.
    await cards.nth(7).scrollIntoViewIfNeeded();
    // Index 7 is one week older than the cashback's period. The deduction itself lies one further
    // back, at index 8, and its debt is carried forward into this one.
    await cards.nth(7).click();
    await expect(page.getByTestId('transactions-screen').getByTestId('transactions-section-title').first()).toBeVisible();
    await page.getByTestId('transactions-screen').getByTestId('transactions-footer').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('previous-debt-card')).toBeVisible();
    await expect(page.getByTestId('previous-debt-card')).toContainText('Остаток долга на конец периода');
    await shot(page, 'period-previous-debt');
  });

  test('the payments help from the banner', async ({ page, control }) => {
    await openPayouts(page, control);
    await page.getByTestId('readHowPaymentsWork').click();
    const help = page.getByTestId('how-payments-work-screen');
    await expect(help.getByText('Как работают выплаты', { exact: true })).toBeVisible();
    await shot(page, 'help-top');
    await help.getByTestId('sample-cashReturn').scrollIntoViewIfNeeded();
    // The amount is sought inside this one sample, and the minus is part of the expected text: a
    // cash return drawn as 820 would fail.
    await expect(help.getByTestId('sample-cashReturn').getByTestId('operation-amount')).toHaveText('-820\u00a0р.');
    await shot(page, 'help-cash');
    await help.getByTestId('previous-debt-card').scrollIntoViewIfNeeded();
    await shot(page, 'help-debt');
    await help.getByTestId('help-transfer-steps').scrollIntoViewIfNeeded();
    await expect(help.getByTestId('help-transfer-steps')).toContainText('044500000');
    await shot(page, 'help-transfer');
    await help.getByTestId('headerLeftView').click();
    await expect(page.getByTestId('salaries-screen')).toBeVisible();
  });

  test('a period whose load fails shows its error view, and "Повторить" brings its operations', async ({ page, control }) => {
    await openPayouts(page, control);
    // Set after openPayouts, so that the opening steps can't use the failure up, and before the
    // press that sends the request. It is spent on that first load, which is why the retry below
    // succeeds without any clearing.
    await control.failNext('/http/account/periodDetalization', { status: 500 });
    await lastWeekCard(page).click();
    const screen = page.getByTestId('transactions-screen');
    await expect(screen.getByText('Что-то\u00a0пошло не\u00a0так')).toBeVisible();
    await shot(page, 'period-error');
    await screen.getByTestId('errorMessageButton').click();
    await expect(screen.getByTestId('transactions-section-title').first()).toBeVisible();
  });
});
