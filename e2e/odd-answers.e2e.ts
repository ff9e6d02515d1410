import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const ASSIGNED_CASH_TODAY = '65f2a1c0e4b0a1d2c3000102';
const NEWS_ITEM = '48261';
const RULES_ARTICLE = '2013';
const ORDER_OF = (id: string) => `/http/order/fetchOrder?id=${id}`;
/** Texts of a value drawn without being known. */
const UNKNOWN_DRAWN = /Invalid Date|NaN|undefined|null|\b0\u00a0(р\.|комнат|санузлов)/;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/odd-answers/${name}.png` });

/**
 * Opens the app with a live session and closes the order in progress that opens at start. With
 * an order of the day unreadable it does not open: the start waits for every order of the day.
 */
async function openSignedIn(page: Page, control: ControlClient, activeOrderOpens = true) {
  await seedSession(page, control, DEMO, { once: true });
  await page.goto('/');
  if (activeOrderOpens) {
    await expect(page.getByTestId('OrderScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('OrderScreen').getByTestId('headerLeftView').first().click();
  }
  await expect(page.getByTestId('assigned-orders-screen')).toBeVisible({ timeout: 15_000 });
}

const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, values]) => (window as never as { __appTestHooks: { openRoute(name: string, params: object): boolean } }).__appTestHooks.openRoute(route, values),
    [name, params] as const,
  );

/** Leaves out of the page's error lines those a test provoked on purpose. */
function allowErrors(pageErrors: string[], provoked: RegExp) {
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !provoked.test(line)));
}

/** Signs in and opens the news item from the information tab, its notice answered with `notice`. */
async function openNewsWith(page: Page, control: ControlClient, notice: Record<string, unknown>) {
  await control.failNext(`/http/cleaner/notification?notification_id=${NEWS_ITEM}`, { status: 200, body: { notification: notice } });
  await openSignedIn(page, control);
  await page.getByTestId('infoTab').first().click();
  await page.getByTestId('infoTabs/news').click();
  await page.getByTestId(`feed-item-${NEWS_ITEM}`).click();
}

test.describe('answers the app cannot read', () => {
  test('order details with a field of the wrong kind: the order screen shows its own error view, "Повторить" asks again without a loop, the tabs stay', async ({ page, control }) => {
    // Every read of this order answers with services that are not a list, from the first one on
    // (so the start, which waits for the day's orders, does not open the order under way).
    await control.failNext(ORDER_OF(ASSIGNED_CASH_TODAY), { status: 200, body: { id: ASSIGNED_CASH_TODAY, workflowState: 'assigned', services: 'x' }, count: 1000 });
    await openSignedIn(page, control, false);
    expect(await openRoute(page, 'Order', { id: ASSIGNED_CASH_TODAY })).toBe(true);
    const screen = page.getByTestId('order-screen');
    await expect(screen.getByTestId('error-message')).toBeVisible();
    await expect(screen.getByText(/^Ошибка сервера/)).toBeVisible();
    await expect(page.getByTestId('crash-view')).toHaveCount(0);
    await shot(page, 'order-details-malformed');

    // "Повторить" reads the order again and stays on its error view: no crash view, no loop.
    const reads = (await control.requests('/http/order/fetchOrder')).filter((request) => request.query.id === ASSIGNED_CASH_TODAY).length;
    await screen.getByTestId('errorMessageButton').click();
    await expect
      .poll(async () => (await control.requests('/http/order/fetchOrder')).filter((request) => request.query.id === ASSIGNED_CASH_TODAY).length)
      .toBe(reads + 1);
    await expect(screen.getByTestId('error-message')).toBeVisible();
    await expect(page.getByTestId('crash-view')).toHaveCount(0);

    // Back on the list, the tab bar is there.
    await screen.getByTestId('headerLeftView').first().click();
    await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
    await expect(page.getByTestId('infoTab')).toBeVisible();
  });

  test('a screen that cannot draw what it got fails alone: its error view has "Назад", and the tab bar stays', async ({ page, control, pageErrors }) => {
    // A notice whose heading is a record, not a text: the notice screen cannot draw it.
    const notice = {
      id: Number(NEWS_ITEM),
      header: { text: 'Заголовок' },
      body: 'Текст новости',
      htmlBody: '',
      publishedAt: '2026-12-30T10:00:00+03:00',
      readAt: '2026-12-30T10:05:00+03:00',
      notificationType: 'news',
      metaData: {},
    };
    await openNewsWith(page, control, notice);

    const crash = page.getByTestId('crash-view');
    await expect(crash).toBeVisible();
    await expect(crash.getByText('Не удалось показать этот экран')).toBeVisible();
    await expect(page.getByTestId('infoTab')).toBeVisible();
    await expect(page.getByTestId('assignedOrdersTab')).toBeVisible();
    await shot(page, 'screen-crashed');

    await crash.getByText('Назад').click();
    await expect(page.getByTestId('crash-view')).toHaveCount(0);
    await expect(page.getByTestId('news-list')).toBeVisible();
    // The same notice, readable now, opens on its own screen.
    await page.getByTestId(`feed-item-${NEWS_ITEM}`).click();
    await expect(page.getByTestId('notificationScreen')).toBeVisible();
    await expect(page.getByTestId('crash-view')).toHaveCount(0);
    // React's own line for the error the boundary caught.
    allowErrors(pageErrors, /Minified React error #31|Objects are not valid as a React child/);
  });

  test('an order with empty fields draws no made-up figure, date or word, in its row or on its screen', async ({ page, control }) => {
    const empty = {
      id: ASSIGNED_CASH_TODAY,
      workflowState: 'assigned',
      isAssignedToMe: true,
      humanReadableIdentifier: 'К-100102',
      startAt: 'когда-нибудь',
      startDeadline: null,
      productTitle: null,
      services: null,
      totalTime: null,
      address: null,
      customer: null,
      salaryCents: null,
      bonusCents: null,
      penaltyCents: null,
      comission: null,
      totalCents: null,
    };
    await control.failNext(ORDER_OF(ASSIGNED_CASH_TODAY), { status: 200, body: empty, count: 1000 });
    await openSignedIn(page, control);
    const row = page.getByTestId(`order-row-${ASSIGNED_CASH_TODAY}`);
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeVisible();
    await expect(row).not.toContainText(UNKNOWN_DRAWN);
    // Nothing of it can be drawn without its start: the row says so rather than stand blank.
    await expect(row.getByText('Произошла ошибка при загрузке заказа')).toBeVisible();
    await shot(page, 'order-row-empty-fields');

    await openRoute(page, 'Order', { id: ASSIGNED_CASH_TODAY });
    const screen = page.getByTestId('order-screen');
    await expect(screen.getByText('#К-100102')).toBeVisible();
    await expect(screen).not.toContainText(UNKNOWN_DRAWN);
    await expect(screen.getByTestId('order-income')).toHaveCount(0);
    await expect(screen.getByTestId('order-address')).toHaveCount(0);
    await shot(page, 'order-screen-empty-fields');
  });
});

test.describe('server HTML', () => {
  test('a notice page runs none of its scripts or handlers', async ({ page, control }) => {
    const body = `<p id="probe">ждёт</p><script>document.getElementById('probe').textContent = 'script ran';</script>
      <img src="data:," onerror="document.getElementById('probe').textContent = 'handler ran'">`;
    const notice = {
      id: Number(NEWS_ITEM),
      header: 'Проверка страницы',
      body: '',
      htmlBody: body,
      publishedAt: '2026-12-30T10:00:00+03:00',
      readAt: '2026-12-30T10:05:00+03:00',
      notificationType: 'news',
      metaData: {},
    };
    await openNewsWith(page, control, notice);
    const frame = page.frameLocator('[data-testid="notificationPage-frame"]');
    await expect(frame.locator('h1')).toHaveText('Проверка страницы');
    // The image has had its chance to fail and call its handler.
    await expect.poll(() => frame.locator('img').evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    await expect(frame.locator('#probe')).toHaveText('ждёт');
    await shot(page, 'notice-without-scripts');
  });

  test('a rules article runs only the page\'s own video handler: its HTML\'s scripts and handlers do not run', async ({ page, control, pageErrors }) => {
    const description = `<p id="probe">ждёт</p><script>document.getElementById('probe').textContent = 'script ran';</script>
      <img src="data:," onerror="document.getElementById('probe').textContent = 'handler ran'">`;
    const article = {
      id: Number(RULES_ARTICLE),
      title: 'Проверка статьи',
      description,
      videos: [{ id: 'v-probe', url: 'https://video.dravel.example/rules/probe.mp4', thumbnailUrl: '/pages/avatar.png' }],
      parent: { id: 112 },
      isFavorite: false,
      isRead: true,
    };
    await control.failNext(`/http/cleaner/regulationArticle?id=${RULES_ARTICLE}`, { status: 200, body: article, count: 5 });
    await openSignedIn(page, control);
    await page.getByTestId('profileTab').first().click();
    await page.getByTestId('profileRegulationsButton').click();
    await page.getByTestId('regulations-row-101').click();
    await page.getByTestId('regulations-category-screen').last().getByTestId('regulation-item-112').click();
    await page.getByTestId('regulations-category-screen').last().getByTestId(`regulation-item-${RULES_ARTICLE}`).click();
    const frame = page.frameLocator('[data-testid="articlePage-frame"]');
    await expect(frame.locator('h1')).toHaveText('Проверка статьи');
    await expect.poll(() => frame.locator('#probe ~ img').evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    await expect(frame.locator('#probe')).toHaveText('ждёт');
    await shot(page, 'article-without-its-scripts');

    await frame.locator('a:has(.video)').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __linkRecord?: { opened: string[] } }).__linkRecord?.opened ?? []))
      .toContain('https://video.dravel.example/rules/probe.mp4');
    // The browser's own lines for the article's script and handler that the page's policy refused.
    allowErrors(pageErrors, /^console error: Executing inline (script|event handler) violates the following Content Security Policy directive 'script-src 'none''/);
  });
});
