/*
 * Drives a page of buttons and text readouts that exercise the app's information, rules and
 * personal stock stores. Before each test the page is opened and given a session; the test then
 * presses a button, waits for its result line and checks the readouts. Requests recorded by the
 * control server show what was actually sent. The stock test also replaces server data, which it
 * must put back because the server is shared with later tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, test } from './fixtures';

const DEMO_PHONE = '79161234567';

/** Gives the page a stored session of the demo contractor and has the app take it up. */
async function signIn(page: Page, control: ControlClient): Promise<void> {
  // The page must already be open on the app's origin, because local storage belongs to an origin.
  // The tokens are written first and the session button pressed afterwards, so that the app finds
  // them.
  const tokens = await control.issueTokens(DEMO_PHONE);
  await page.evaluate(({ accessToken, refreshToken }) => {
    window.localStorage.setItem('accessToken', accessToken);
    window.localStorage.setItem('refreshToken', refreshToken);
  }, tokens);
  await page.getByTestId('info-session').click();
  await expect(page.getByTestId('info-session-state')).toHaveText('Вход выполнен');
}

async function press(page: Page, testID: string, result: string): Promise<void> {
  await page.getByTestId(testID).click();
  // Waiting for the result line here lets callers read the recorded requests and other readouts
  // straight after a press. The result text names the kind of action, so a line left by another
  // kind does not satisfy it.
  await expect(page.getByTestId('info-result')).toHaveText(result);
}

test.describe('information, rules and personal stock stores', () => {
  test.beforeEach(async ({ page, control }) => {
    await page.goto('/__information/page');
    await expect(page.getByTestId('info-page')).toBeVisible();
    await signIn(page, control);
  });

  test('pages the news to the end with encoded cursors', async ({ page, control }) => {
    await press(page, 'info-news-to-end', 'Новости: ок');
    await expect(page.getByTestId('info-news-count')).toHaveText('Новостей: 23');
    await expect(page.getByTestId('info-news-next')).toHaveText('это всё');
    const sent = await control.requests('/http/cleaner/news');
    expect(sent.length).toBeGreaterThanOrEqual(3);
    // The first request asks for the first page and is left out; the following ones must carry a
    // cursor. A missing one would become the text "undefined" and fail the check below for "+" and
    // "/".
    const cursors = sent.slice(1).map((request) => String(request.query.cursor));
    // An empty list would pass this check too, but at least three requests were required above, so
    // two or more cursors are tested.
    expect(cursors.every((cursor) => cursor.includes('+') && cursor.includes('/'))).toBe(true);
    // Ids that look numeric stay in the order received, newest first.
    const ids = (await page.getByTestId('info-news-ids').textContent())?.split(' ') ?? [];
    expect(ids[0]).toBe('48261');
    // The ids are copied before sorting because sort changes its array in place, and the original
    // order is needed again after the refresh. JavaScript lists integer-like object keys in
    // ascending order, so a list rebuilt from such keys would fail here.
    expect([...ids].sort()).not.toEqual(ids);

    // A refresh of the first page keeps every item in its place.
    await press(page, 'info-news-first', 'Новости: ок');
    await expect(page.getByTestId('info-news-ids')).toHaveText(ids.join(' '));
  });

  test('marks a notice read: its dot goes and the counter drops', async ({ page, control }) => {
    await press(page, 'info-counters-fetch', 'Счётчики: ок');
    await expect(page.getByTestId('info-counters')).toHaveText('Уведомления: 4 · Новости: 5');
    await press(page, 'info-notices-fetch', 'Уведомления: ок');
    // This locator is evaluated anew at each use, so after the reading it would point at a
    // different notice. The first unread id is therefore taken before the button is pressed.
    const unread = page.locator('[data-testid^="info-notice-"]', { hasText: '●' });
    const before = await unread.count();
    expect(before).toBeGreaterThan(0);
    const readId = (await unread.first().getAttribute('data-testid'))?.replace('info-notice-', '');

    await press(page, 'info-notice-read', 'Прочтение: ок');
    await expect(page.getByTestId('info-counters')).toHaveText('Уведомления: 3 · Новости: 5');
    await expect(page.getByTestId(`info-notice-${readId}`)).not.toContainText('●');
    const [read] = await control.requests('/http/cleaner/readNotification');
    // The id sent must be that of the first unread notice on the page, which ties the request to
    // the dot that went out.
    expect(read.query).toEqual({ notification_id: readId });
  });

  test('toggles the bookmark of a rules article', async ({ page, control }) => {
    await press(page, 'info-rules-fetch', 'Регламент: ок');
    await expect(page.getByTestId('info-rules-favorites')).toHaveText('Закладки: 2002, 2102');
    await press(page, 'info-rules-toggle', 'Закладка: ок');
    // A newly added bookmark goes to the end, after 2102, rather than into numeric order; the
    // second press takes the same one away.
    await expect(page.getByTestId('info-rules-favorites')).toHaveText('Закладки: 2002, 2102, 2001');
    await expect(page.getByTestId('info-rules-article')).toHaveText('★ Порядок уборки квартиры');
    await press(page, 'info-rules-toggle', 'Закладка: ок');
    await expect(page.getByTestId('info-rules-favorites')).toHaveText('Закладки: 2002, 2102');
    await expect(page.getByTestId('info-rules-article')).toHaveText('☆ Порядок уборки квартиры');

    const sent = await control.requests('/http/cleaner/regulationArticlePreference');
    expect(sent.map((request) => request.body)).toEqual([
      { articleId: '2001', read: true, favorite: true },
      { articleId: '2001', read: true, favorite: false },
    ]);
    const categories = await control.requests('/http/cleaner/regulationCategory');
    // Sorting makes the order of arrival irrelevant, but a category requested twice or left out
    // would still fail.
    expect(categories.map((request) => request.query.id).sort()).toEqual(['101', '102', '103', '104']);
  });

  test('loads the personal stock, and a later fetch drops what the servers no longer send', async ({ page, control }) => {
    await press(page, 'info-stock-fetch', 'Склад: ок');
    const balance = page.getByTestId('info-stock-balance');
    await expect(balance).toContainText('Концентрат для стёкол: 22');
    // The containment check above waits for the data but accepts the item anywhere; this one
    // requires it to come first.
    expect((await balance.textContent())?.startsWith('Концентрат для стёкол: 22')).toBe(true);
    await expect(page.getByTestId('info-stock-sum')).toHaveText('Кешбэк: 640');
    await expect(page.getByTestId('info-stock-warehouses')).toHaveText('Складов: 2');
    const [sent] = await control.requests('/http/cleaner/warehouseBalance');
    expect(sent.headers.authorization).toMatch(/^JWT /);

    const original = JSON.parse(readFileSync(resolve(__dirname, '..', 'server', 'fixtures', 'warehouse.json'), 'utf8'));
    // A deep copy keeps the original intact for the restore at the end, since the filters below
    // reassign nested fields.
    const stock = structuredClone(original);
    stock[DEMO_PHONE].balance = stock[DEMO_PHONE].balance.filter((item: { name: string }) => item.name !== 'Концентрат для стёкол');
    stock[DEMO_PHONE].compensation.items = stock[DEMO_PHONE].compensation.items.filter((item: { name: string }) => item.name !== 'Средство для кухни');
    try {
      await control.replaceFixtures({ warehouse: stock });
      await signIn(page, control);
      await press(page, 'info-stock-fetch', 'Склад: ок');
      await expect(balance).not.toContainText('Концентрат для стёкол');
      // An item that remains must still be shown, so an emptied list cannot pass as a correct
      // removal.
      await expect(balance).toContainText('Средство для сантехники: 3');
      // Dropping the one compensation item lowers the sum from 640 to 370, a difference of 270.
      await expect(page.getByTestId('info-stock-sum')).toHaveText('Кешбэк: 370');
    } finally {
      // The worker's server outlives this test: the next ones get the seeded stock back.
      await control.replaceFixtures({ warehouse: original });
    }
  });
});
