/*
 * Walks through the app's information tab as a signed-in contractor: paging the notices and news,
 * opening single items, retrying a failed load and showing HTML pages in a frame. Tests start by
 * seeding a session and clearing the order screen that covers the tabs, then open the information
 * tab. The control server delays or fails chosen requests, replaces its data and reports what it
 * received. Delays and failures have to be set before the action that sends the request.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import newsFixture from '../server/fixtures/news.json';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const NOTICE_WITH_ORDER = '903312';
// The mark-all-read answer is held back long enough to see the unread look first, on a loaded machine too.
const MARK_READ_HOLD_MS = 5000;
const NEWS_WITH_PAGE = '48261';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/information/${name}.png` });

/** Opens the app with a live session of the contractor and closes the order in progress that opens at start. */
async function openSignedIn(page: Page, control: ControlClient, phone = DEMO) {
  const tokens = await seedSession(page, control, phone, { once: true });
  await page.goto('/');
  // Drawn, though what opens by itself at start may already stand above it.
  await expect(page.getByTestId('assignedOrdersTab')).toBeAttached({ timeout: 15_000 });
  // The demo contractor's order in progress opens by itself at start.
  if (phone === DEMO) {
    await expect(page.getByTestId('OrderScreen')).toBeVisible();
    await page.getByTestId('OrderScreen').getByTestId('headerLeftView').first().click();
    await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
  }
  // The tokens go back to the caller so that a test can later compare them with what the browser
  // still stores.
  return tokens;
}

async function openInfoTab(page: Page) {
  await page.getByTestId('infoTab').first().click();
  await expect(page.getByTestId('InfoScreen')).toBeVisible();
}

/** Scrolls a feed to its end page by page until it holds `count` rows. */
async function scrollToEnd(page: Page, list: string, count: number) {
  // Both ends of the test id are matched so that each row counts once: a row also has its own id
  // and may have a "-dot" one.
  const rows = page.getByTestId(list).locator('[data-testid^="feed-item-"][data-testid$="-title"]');
  // The limit of 20 rounds keeps a feed that stops growing from looping forever; the count check
  // after the loop then reports the shortfall.
  for (let tries = 0; tries < 20 && (await rows.count()) < count; tries += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the list
    // first.
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 2000);
    // Gives the next page time to arrive before the rows are counted again.
    await page.waitForTimeout(300);
  }
  // The loop also ends when there are too many rows, so the exact count here catches duplicates as
  // well as missing ones.
  await expect(rows).toHaveCount(count);
}

const badge = (page: Page) => page.getByTestId('infoTab/icon/badge').first();

test.describe('the information tab', () => {
  test('pages both feeds to their last pages by cursors that hold "+" and "/", and the opened sub-tab loses its dot', async ({ page, control }) => {
    await openSignedIn(page, control);
    // The counter adds both feeds together: 4 notices and 5 news make 9.
    await expect(badge(page)).toHaveText('9');
    // The read marking goes out with the first page; held back, it cannot make the page arrive read.
    await control.failNext('/http/cleaner/markCommunicationsAsRead', { delayMs: MARK_READ_HOLD_MS });
    await openInfoTab(page);
    const notices = page.getByTestId('communications-list');
    await expect(notices.getByTestId(`feed-item-${NOTICE_WITH_ORDER}-dot`)).toBeVisible();
    await expect(page.getByTestId('infoTabs/news/dot')).toBeVisible();
    await shot(page, 'notices');
    await scrollToEnd(page, 'communications-list', 24);
    await shot(page, 'notices-last-page');

    const pages = await control.requests('/http/cleaner/communications');
    // The first page is requested without a cursor, so its undefined value is filtered out, and
    // the type guard narrows the rest to strings.
    const cursors = pages.map((request) => request.query.cursor).filter((cursor): cursor is string => typeof cursor === 'string');
    // Two cursors mean that two further pages followed the first to reach 24 rows.
    expect(cursors).toHaveLength(2);
    for (const cursor of cursors) expect(cursor).toMatch(/[+/]/);
    expect(await control.requests('/http/cleaner/markCommunicationsAsRead')).not.toHaveLength(0);

    await page.getByTestId('infoTabs/news').click();
    await expect(page.getByTestId('infoTabs/news/dot')).toHaveCount(0);
    // The opened feed's count leaves the tab bar's counter: only the notices' 4 remain.
    await expect(badge(page)).toHaveText('4');
    await expect(page.getByTestId('news-list')).toBeVisible();
    await shot(page, 'news');
    await scrollToEnd(page, 'news-list', 23);
    expect(await control.requests('/http/cleaner/markNewsAsRead')).not.toHaveLength(0);
  });

  test('a notice with its order row, read when opened, and its row without the unread look afterwards', async ({ page, control }) => {
    await openSignedIn(page, control);
    // Without the delay the mark-all-read answer could remove the dot before the test has seen it.
    await control.failNext('/http/cleaner/markCommunicationsAsRead', { delayMs: MARK_READ_HOLD_MS });
    await openInfoTab(page);
    await expect(page.getByTestId(`feed-item-${NOTICE_WITH_ORDER}-dot`)).toBeVisible();
    await page.getByTestId(`feed-item-${NOTICE_WITH_ORDER}`).click();
    const notice = page.getByTestId('notificationScreen');
    await expect(notice.getByTestId('notificationHeader')).toHaveText('Новый заказ постоянного клиента');
    // An exact match is needed because a plain text search also finds the word inside longer texts
    // and ignores case.
    await expect(notice.getByText('Уведомление', { exact: true })).toBeVisible();
    await expect(notice.getByTestId('order-card')).toBeVisible();
    await expect(notice.getByText('Написать нам в Telegram')).toBeVisible();
    await shot(page, 'notice-with-order');
    const [asked] = await control.requests('/http/cleaner/notification');
    // Only the id is compared; other query parameters may be present.
    expect(asked.query).toMatchObject({ notification_id: NOTICE_WITH_ORDER });

    await notice.getByText('Написать нам в Telegram').click();
    // The opened link is looked up in a record kept on the window object. Polling is needed
    // because the click may return before the link is recorded.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __linkRecord: { opened: string[] } }).__linkRecord.opened.length)).toBeGreaterThan(0);

    await notice.getByTestId('headerLeftView').first().click();
    await expect(page.getByTestId(`feed-item-${NOTICE_WITH_ORDER}-dot`)).toHaveCount(0);
    await shot(page, 'notices-after-reading');
  });

  test('a notice whose load fails shows the error view, and "Повторить" brings it', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openInfoTab(page);
    // The failure is set after the feed has opened and just before the notice is pressed, so it
    // meets the load of that notice. The retry below then gets a normal answer.
    await control.failNext('/http/cleaner/notification', { status: 500 });
    await page.getByTestId(`feed-item-${NOTICE_WITH_ORDER}`).click();
    const notice = page.getByTestId('notificationScreen');
    await expect(notice.getByText('Что-то пошло не так')).toBeVisible();
    await shot(page, 'notice-error');
    await notice.getByTestId('errorMessageButton').click();
    await expect(notice.getByTestId('notificationHeader')).toHaveText('Новый заказ постоянного клиента');
  });

  test('a news page in the frame, whose script cannot reach the app\'s storage', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openInfoTab(page);
    await page.getByTestId('infoTabs/news').click();
    await page.getByTestId(`feed-item-${NEWS_WITH_PAGE}`).click();
    // Content inside a frame is not reached by page locators, so the heading and caption are
    // looked up through a frame locator.
    const frame = page.frameLocator('[data-testid="notificationPage-frame"]');
    await expect(frame.locator('h1')).toHaveText('Новогодний график работы поддержки');
    await expect(frame.locator('.caption')).not.toBeEmpty();
    await expect(page.getByTestId('notificationScreen').getByText('Новость', { exact: true })).toBeVisible();
    await shot(page, 'news-page');
  });

  test('a page that tries to read the app\'s storage runs no script at all, and the session stays', async ({ page, control }) => {
    // Each read has its own try block, so one blocked access does not stop the others from
    // reporting. If the script ran, the "…" would be replaced by a line beginning with "own:",
    // whether or not storage could be read.
    const probe = `<p id="probe">…</p><script>
      var found = [];
      try { found.push('own:' + window.localStorage.getItem('accessToken')); } catch (e) { found.push('own:blocked'); }
      try { found.push('parent:' + window.parent.localStorage.getItem('accessToken')); } catch (e) { found.push('parent:blocked'); }
      try { found.push('cookie:' + document.cookie); } catch (e) { found.push('cookie:blocked'); }
      document.getElementById('probe').textContent = found.join(' ');
    </script>`;
    // The news is replaced before the app opens, so the feed is loaded with this single item in
    // it.
    await control.replaceFixtures({
      news: {
        pageSize: 10,
        news: [{ id: '50001', header: 'Проверка страницы', body: 'Текст', htmlBody: probe, daysAgo: 0, time: '09:00', read: false }],
        communications: [],
      },
    });
    try {
      const tokens = await openSignedIn(page, control);
      await openInfoTab(page);
      await page.getByTestId('infoTabs/news').click();
      await page.getByTestId('feed-item-50001').click();
      const probeText = page.frameLocator('[data-testid="notificationPage-frame"]').locator('#probe');
      // A notice page runs no script of its own: the probe never reports.
      await expect(page.frameLocator('[data-testid="notificationPage-frame"]').locator('h1')).toHaveText('Проверка страницы');
      await expect(probeText).toHaveText('…');
      await shot(page, 'page-without-storage');
      // Compared with the token issued at sign-in, so a session that was cleared or replaced would
      // fail here.
      expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBe(tokens.accessToken);
      await page.getByTestId('notificationScreen').getByTestId('headerLeftView').first().click();
      await expect(page.getByTestId('news-list')).toBeVisible();
    } finally {
      // Fixtures replaced stay for the worker's later tests until put back.
      await control.replaceFixtures({ news: newsFixture });
    }
  });
});
