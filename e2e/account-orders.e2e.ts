/*
 * Drives the /__account/page screen in a browser through sign-in, payout periods and the lists of
 * available orders. Each test starts from a new load of that page, signs in as a fixture
 * contractor by clicking its button, and reads the outcome from elements found by test id. Several
 * expected values are worked out from the page itself, such as a day's count or the tags of its
 * rows, so the wait for the loaded state has to come before those one-off reads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Indexed by month from 0, like a JavaScript Date, and used for the month headings.
 */
const MONTHS = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'];
const MONTHS_GENITIVE = ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'];

/**
 * Waits for the result text after the click, so callers can go on to check the account. A sign-in
 * meant to fail passes its own expected text.
 */
async function signInAs(page: Page, testID: string, result = 'Вход: ок'): Promise<void> {
  await page.getByTestId(testID).click();
  await expect(page.getByTestId('account-result')).toHaveText(result);
}

/** Day keys of the browser's calendar (the tests run in Moscow time). */
async function dayKey(page: Page, offset: number): Promise<string> {
  // Runs inside the page, so the clock and time zone are the browser's. setDate carries over month
  // ends: offset 1 on 31 October gives 1 November.
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, offset);
}

test.describe('account, payouts and available orders', () => {
  test.beforeEach(async ({ page, control }) => {
    // Playwright sets up a fixture only when something asks for it; naming it here has control
    // ready before the test's own steps.
    void control;
    await page.goto('/__account/page');
    await expect(page.getByTestId('account-page')).toBeVisible();
  });

  test.describe('the account state of each fixture contractor', () => {
    // The sign-in result and the account state are separate checks: a blocked contractor still
    // signs in with success, while the broken one ends in a 404.
    for (const [testID, state, result] of [
      ['account-sign-in-ready', 'Аккаунт готов', 'Вход: ок'],
      ['account-sign-in-blocked', 'Аккаунт заблокирован', 'Вход: ок'],
      ['account-sign-in-no-contract', 'Нет активного договора', 'Вход: ок'],
      ['account-sign-in-broken', 'Аккаунт не найден', 'Вход: ошибка 404'],
    ] as const) {
      test(state, async ({ page }) => {
        await signInAs(page, testID, result);
        await expect(page.getByTestId('account-state')).toHaveText(state);
      });
    }

    // The second sign-in happens without a reload and fails, so a phone or a period left over from
    // the first contractor would show up here.
    test('a new sign-in shows only the new contractor', async ({ page }) => {
      await signInAs(page, 'account-sign-in-ready');
      await expect(page.getByTestId('account-phone')).toHaveText('Телефон: 79161234567');
      await signInAs(page, 'account-sign-in-broken', 'Вход: ошибка 404');
      await expect(page.getByTestId('account-phone')).toHaveText('Телефон: —');
      await expect(page.getByTestId('account-period-month')).toHaveCount(0);
    });
  });

  test('payout periods under nominative month headings, operations under genitive day lines', async ({ page }) => {
    await signInAs(page, 'account-sign-in-ready');
    const periods = page.locator('[data-testid^="account-period-pd-"]');
    await expect(periods).toHaveCount(10);
    // Takes the year and month from the start date in the test id: one ending in pd-20261001 gives
    // year 2026 and month 9, which is "Октябрь" in MONTHS.
    const starts = (await periods.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map((id) => {
      const [, year, month] = /pd-(\d{4})(\d{2})\d{2}$/.exec(id) ?? [];
      return { year: Number(year), month: Number(month) - 1 };
    });
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    // The Set drops repeats and keeps first-seen order, so periods of one month share one heading.
    // A year is added only when it is not the browser's current one: December 2025 seen in 2026
    // reads "Декабрь, 2025".
    const expected = [...new Set(starts.map(({ year, month }) => `${MONTHS[month]}${year === thisYear ? '' : `, ${year}`}`))];
    await expect(page.getByTestId('account-period-month')).toHaveText(expected);
    await expect(periods.first()).toContainText('р.');

    await page.getByTestId('account-period-open').click();
    await expect(page.getByTestId('account-result')).toHaveText('Операции: ок');
    const days = await page.getByTestId('account-operation-day').allTextContents();
    // Without this check an empty list would pass the loop below unnoticed.
    expect(days.length).toBeGreaterThan(0);
    // Matches a line such as "5 октября, понедельник": the day, the month in the genitive, then a
    // weekday in small letters.
    const dayLine = new RegExp(`^\\d{1,2} (${MONTHS_GENITIVE.join('|')}), [а-я]+$`);
    for (const day of days) expect(day).toMatch(dayLine);
    // The minus sign in the pattern is the typographic one, not a hyphen.
    await expect(page.getByTestId('account-operation').first()).toHaveText(/^[A-Z_]+ [+−]/);
  });

  test("available orders by day: a fulltimer's working day is closed, the free day after it lists its orders", async ({ page }) => {
    await signInAs(page, 'account-sign-in-ready');
    await expect(page.getByTestId('orders-state')).toHaveText('Заказы загружены');
    const today = await dayKey(page, 0);
    const tomorrow = await dayKey(page, 1);
    // A closed day shows a dash rather than a number. Today is the selected day here without any
    // click.
    await expect(page.getByTestId(`orders-day-count-${today}`)).toHaveText('—');
    await expect(page.getByTestId('orders-selected')).toHaveText(`${today}: брать нельзя`);
    await expect(page.getByTestId('orders-item')).toHaveCount(0);

    // textContent does not wait for the final text, which is why the loaded state is awaited
    // first. The count in the day strip must then equal the rows listed once the day is chosen.
    const count = Number(await page.getByTestId(`orders-day-count-${tomorrow}`).textContent());
    expect(count).toBeGreaterThan(0);
    await page.getByTestId(`orders-day-${tomorrow}`).click();
    await expect(page.getByTestId('orders-selected')).toHaveText(`${tomorrow}: можно брать`);
    await expect(page.getByTestId('orders-item')).toHaveCount(count);
  });

  // Tags within a group widen the list and tags of different groups narrow it. With morning,
  // afternoon and standard on, a row tagged morning and standard stays, and one tagged only
  // morning goes.
  test('filter tags: one selected tag of every group with a selection must match; all tags off lists the day again', async ({ page }) => {
    await signInAs(page, 'account-sign-in-ready');
    await expect(page.getByTestId('orders-state')).toHaveText('Заказы загружены');
    const tomorrow = await dayKey(page, 1);
    const listed = Number(await page.getByTestId(`orders-day-count-${tomorrow}`).textContent());
    await page.getByTestId(`orders-day-${tomorrow}`).click();
    const items = page.getByTestId('orders-item');
    await expect(items).toHaveCount(listed);
    // Choosing the day queues its orders for prefetching, so every row gets its details.
    await expect(items.filter({ hasText: 'загружается' })).toHaveCount(0);
    // Reads the tags from the end of each row's text: "теги: morning,standard" gives two tags. The
    // rows must have their details by then, hence the wait above.
    const tagsOfItems = async () => (await items.allTextContents()).map((text) => (/теги: (.*)$/.exec(text)?.[1] ?? '').split(','));
    // Taken before any tag is chosen, so the expected counts below come from the full day and not
    // from a filtered list.
    const all = await tagsOfItems();
    expect(all.length).toBeGreaterThan(1);
    const count = (rule: (tags: string[]) => boolean) => all.filter(rule).length;
    const timeOfDay = (tags: string[]) => tags.includes('morning') || tags.includes('afternoon');

    await page.getByTestId('orders-tag-morning').click();
    await expect(page.getByTestId('orders-tag-morning')).toHaveAttribute('aria-selected', 'true');
    await expect(items).toHaveCount(count((tags) => tags.includes('morning')));
    await page.getByTestId('orders-tag-afternoon').click();
    await expect(items).toHaveCount(count(timeOfDay));
    await page.getByTestId('orders-tag-standard').click();
    await expect(items).toHaveCount(count((tags) => timeOfDay(tags) && tags.includes('standard')));
    // Equal counts could still hide wrong rows, so the rows left on screen are checked one by one.
    for (const tags of await tagsOfItems()) expect(timeOfDay(tags) && tags.includes('standard')).toBe(true);

    // A second click on a selected tag turns it off.
    for (const key of ['morning', 'afternoon', 'standard']) await page.getByTestId(`orders-tag-${key}`).click();
    await expect(items).toHaveCount(all.length);
  });

  test("a freelancer's closed days show no count and list nothing", async ({ page }) => {
    await signInAs(page, 'account-sign-in-freelancer');
    await expect(page.getByTestId('orders-state')).toHaveText('Заказы загружены');
    // allTextContents returns what is there at once, without retrying, so it relies on the loaded
    // state above.
    const counts = await page.locator('[data-testid^="orders-day-count-"]').allTextContents();
    expect(counts).toHaveLength(14);
    expect(counts.filter((count) => count === '—').length).toBeGreaterThanOrEqual(4);
  });
});
