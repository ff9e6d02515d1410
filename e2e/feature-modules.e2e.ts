/*
 * Walks a browser through the app's feature modules from one test page, checking what the user
 * sees, what reaches the server and which links the app asks to open. Each test starts with
 * `openFeatures`, which stores a session before the first load; presses on the test page's buttons
 * then open the module under test. Server answers are steered through `control`: `failNext` spoils
 * a coming request and `replaceFixtures` swaps data. One server serves all tests of a worker, so a
 * test that swaps fixtures also has them put back. Links are read from a record on the page's
 * `window`, and screenshots are saved along the way without being compared.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

/**
 * Also the key of this contractor's entry in the `contractors` and `warehouse` fixtures, so the
 * session and the patched data must go on using the same string.
 */
const DEMO_PHONE = '79161234567';
const CHAT = 'https://messenger.example.com/dravel_support_bot?start=cleaners';
const PLAY = 'https://play.example.com/store/apps/details?id=ru.dravel.cleaners';
const APP_STORE = 'https://apps.example.com/app/dravel-cleaners/id1000000001';
/** Longer than a layer's slide or fade. */
const LAYER_MOTION_MS = 600;
/**
 * The value under this key is JSON, so a plain name is stored with its quotes: `staging` becomes
 * `"staging"`.
 */
const ENVIRONMENT_KEY = '@dravel/framework/config/environment';

/**
 * Resolved from this file's directory, so the working directory does not matter. Each call parses
 * the file again and gives a fresh object.
 */
const fixture = (name: string) => JSON.parse(readFileSync(resolve(__dirname, '..', 'server', 'fixtures', `${name}.json`), 'utf8'));

/** A picture of the screen once the layers' motion has ended. */
async function shot(page: Page, name: string): Promise<void> {
  // An element counts as visible while it is still sliding or fading, so the assertions before a
  // shot do not prove that the motion is over; this fixed wait does that.
  await page.waitForTimeout(LAYER_MOTION_MS);
  // The name is the whole identity of a picture: a second shot with the same name overwrites the
  // first.
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

/**
 * Opens the feature modules' test page with a stored session of the demo contractor (and, when
 * given, an environment chosen before the start), and waits for the app to take the session up.
 */
async function openFeatures(page: Page, control: ControlClient, { environment }: { environment?: string } = {}) {
  // Must come before `goto`, because the session is planted by an init script that runs as a page
  // loads. Without `once` it runs on every later load too, rewriting the tokens and, if given, the
  // environment, so a reload stays signed in.
  await seedSession(page, control, DEMO_PHONE, { storage: environment ? { [ENVIRONMENT_KEY]: JSON.stringify(environment) } : {} });
  await page.goto('/__features/page');
  // The tests press buttons right after this returns; without the wait they could act before the
  // app has a session.
  await expect(page.getByTestId('features-session')).toHaveText('Вход выполнен');
}

/**
 * Returns a copy of the record as it is at this moment, hence the polling where a link is
 * expected. The record hangs on `window`, so a reload drops it, and a page that has recorded
 * nothing reads as two empty lists.
 */
const linkRecord = (page: Page) => page.evaluate(() => window.__linkRecord ?? { asked: [], opened: [] });

test.describe('support dialog', () => {
  test('asks for a call back that reaches the stand-in once, and hands the chat to the link module', async ({ page, control }) => {
    await openFeatures(page, control);
    await page.getByTestId('features-support-callback').click();
    const dialog = page.getByTestId('support-dialog');
    await expect(dialog.getByText('Связаться с поддержкой')).toBeVisible();
    await expect(dialog.getByText('Написать в чат')).toBeVisible();
    await expect(dialog.getByText('Заказать звонок')).toBeVisible();
    await shot(page, 'support-dialog-callback');

    await dialog.getByText('Заказать звонок').click();
    await expect(page.getByText('Заявка на обратный звонок сформирована')).toBeVisible();
    await expect(page.getByTestId('support-dialog')).toHaveCount(0);
    await shot(page, 'support-callback-accepted');
    const sent = await control.requests('/http/cleaner/requestBackCall');
    // Comparing the whole list checks the number of requests together with the body: a double send
    // would give two entries and fail.
    expect(sent.map((request) => request.body)).toEqual([{ contractorId: '41872', orderId: '65f2a1c0e4b0a1d2c3000101', webId: '104233' }]);

    // The same order again: refused in the app, nothing sent, the dialog stays.
    await page.getByTestId('features-support-callback').click();
    await page.getByTestId('support-dialog').getByText('Заказать звонок').click();
    await expect(page.getByText('Заявка на обратный звонок уже была отправлена ранее')).toBeVisible();
    // The refusal has to leave the dialog open, as the chat step below presses a button in this
    // same dialog without opening it again.
    await expect(page.getByTestId('support-dialog')).toBeVisible();
    // The server's list still holds the accepted request from before, so one entry here means that
    // the second press added none.
    expect(await control.requests('/http/cleaner/requestBackCall')).toHaveLength(1);

    await page.getByTestId('support-dialog').getByText('Написать в чат').click();
    await expect(page.getByTestId('support-dialog')).toHaveCount(0);
    // The dialog may be gone before the link module has been asked, so the record is polled
    // instead of read once.
    await expect.poll(async () => (await linkRecord(page)).asked).toContain(CHAT);
  });

  test('offers only the chat where the order allows no call, and tells when the request failed', async ({ page, control }) => {
    await openFeatures(page, control);
    await page.getByTestId('features-support-chat').click();
    const dialog = page.getByTestId('support-dialog');
    await expect(dialog.getByText('Написать в чат')).toBeVisible();
    await expect(dialog.getByText('Заказать звонок')).toHaveCount(0);
    await shot(page, 'support-dialog-chat-only');
    // The dialog takes part in the browser's history: one step back closes it and leaves the test
    // page in place.
    await page.goBack();
    await expect(page.getByTestId('support-dialog')).toHaveCount(0);

    // Armed before the press that sends the request. The failure has to keep the dialog open, so
    // that the user can still turn to the chat the message suggests.
    await control.failNext('/http/cleaner/requestBackCall', { status: 500 });
    await page.getByTestId('features-support-callback').click();
    await page.getByTestId('support-dialog').getByText('Заказать звонок').click();
    await expect(page.getByText('Не удалось заказать обратный звонок, попробуйте позже или напишите в чат')).toBeVisible();
    await expect(page.getByTestId('support-dialog')).toBeVisible();
    await shot(page, 'support-callback-failed');
  });
});

test.describe('upgrade reminder', () => {
  const contractors = fixture('contractors');
  const withVersions = (newestVersion: Record<string, string>) => {
    // The clone keeps `contractors` as it was read from disk; patching it directly would make the
    // `afterEach` below restore the patched versions.
    const patched = structuredClone(contractors);
    patched[DEMO_PHONE].settings.newestVersion = newestVersion;
    return patched;
  };

  // Runs after a failed test as well, so altered versions do not leak into later tests on the same
  // worker's server.
  test.afterEach(async ({ control }) => {
    await control.replaceFixtures({ contractors });
  });

  test('an Android phone on an accepted version is recommended the update once, across a reload', async ({ page, control }) => {
    // The app reports version 1.0.0. For Android that lies above `android` 0.9.0 and below
    // `androidNewest` 1.2.0, which gives the mild recommendation and not the critical text.
    await control.replaceFixtures({ contractors: withVersions({ android: '0.9.0', androidNewest: '1.2.0', ios: '1.0.0', iosNewest: '1.2.0' }) });
    await openFeatures(page, control);
    await page.getByTestId('features-check-version').click();
    const dialog = page.getByTestId('upgrade-reminder-dialog');
    await expect(dialog.getByText('Обновите приложение')).toBeVisible();
    await expect(dialog.getByTestId('upgrade-reminder-text')).toHaveText(/^Рекомендуем установить последнюю версию приложения/);
    await shot(page, 'upgrade-reminder-recommended');

    // A second check while it is open opens no second dialog.
    await page.getByTestId('features-check-version').dispatchEvent('click');
    // The number in brackets counts the checks since the page loaded. Waiting for 2 shows that the
    // second check has run, so the single dialog counted next is its outcome. The press was
    // dispatched straight to the button because a normal click waits until nothing covers it.
    await expect(page.getByTestId('features-result')).toHaveText('Проверка версии 1.0.0 (2)');
    await expect(page.getByTestId('upgrade-reminder-dialog')).toHaveCount(1);

    await dialog.getByTestId('upgrade-reminder-update').click();
    await expect(page.getByTestId('upgrade-reminder-dialog')).toHaveCount(0);
    await expect.poll(async () => (await linkRecord(page)).asked).toContain(PLAY);

    // Local storage survives the reload and the init script rewrites just the tokens here, so the
    // answer the app remembered is still there for the next check.
    await page.reload();
    await expect(page.getByTestId('features-session')).toHaveText('Вход выполнен');
    await page.getByTestId('features-check-version').click();
    // The count starts again with the new page, hence 1. This wait has to precede the check for no
    // dialog, which would otherwise pass before the version check had run.
    await expect(page.getByTestId('features-result')).toHaveText('Проверка версии 1.0.0 (1)');
    await expect(page.getByTestId('upgrade-reminder-dialog')).toHaveCount(0);
  });

  test('an iPhone (the staging environment of a local build) on an outdated version gets the critical one, put off once', async ({ page, control }) => {
    // The same numbers as in the Android test, with the other result: 1.0.0 equals `ios` 1.0.0,
    // and a version equal to that bound already counts as outdated. The Android pair would give
    // the recommendation, so the critical text also shows which pair was used.
    await control.replaceFixtures({ contractors: withVersions({ android: '0.9.0', androidNewest: '1.2.0', ios: '1.0.0', iosNewest: '1.2.0' }) });
    await openFeatures(page, control, { environment: 'staging' });
    await page.getByTestId('features-check-version').click();
    const dialog = page.getByTestId('upgrade-reminder-dialog');
    await expect(dialog.getByTestId('upgrade-reminder-text')).toHaveText(/^Ваша версия приложения сильно устарела/);
    await shot(page, 'upgrade-reminder-critical');

    // Dismissed by the backdrop: unanswered, so it comes again.
    await page.goBack();
    await expect(page.getByTestId('upgrade-reminder-dialog')).toHaveCount(0);
    await page.getByTestId('features-check-version').click();
    await expect(page.getByTestId('upgrade-reminder-dialog')).toBeVisible();

    await page.getByTestId('upgrade-reminder-dialog').getByText('Не сейчас').click();
    await expect(page.getByTestId('upgrade-reminder-dialog')).toHaveCount(0);
    // Read before the reload, which would begin an empty record and let this pass whatever the
    // button had done.
    expect((await linkRecord(page)).asked).not.toContain(APP_STORE);
    await page.reload();
    await expect(page.getByTestId('features-session')).toHaveText('Вход выполнен');
    await page.getByTestId('features-check-version').click();
    await expect(page.getByTestId('features-result')).toHaveText('Проверка версии 1.0.0 (1)');
    await expect(page.getByTestId('upgrade-reminder-dialog')).toHaveCount(0);
  });
});

test.describe('personal stock', () => {
  test('the demo contractor goes through the main, balance, questions, cashback and refill pages', async ({ page, control }) => {
    await openFeatures(page, control);
    await page.getByTestId('features-warehouse').click();
    const main = page.getByTestId('warehouse-main');
    await expect(main.getByRole('heading', { name: 'Личный склад' })).toBeVisible();
    await expect(main.getByText('По правилам Акции «Бонусы за набор»')).toBeVisible();
    await shot(page, 'warehouse-main');

    await main.getByText('Баланс личного склада').click();
    const balance = page.getByTestId('warehouse-balance');
    await expect(balance.getByText('Концентрат для стёкол')).toBeVisible();
    // The `5 шт.` is part of the item's name and so of its test id; the count is a separate
    // element. An item with a count of zero keeps its row.
    await expect(balance.getByTestId('warehouse-balance-Микрофибра, 5 шт.-count')).toHaveText('0');
    await shot(page, 'warehouse-balance');

    await balance.getByText('Частые вопросы').click();
    const faq = page.getByTestId('warehouse-faq');
    // The kit's cards and banners without a press of their own do not mark what they hold disabled.
    await expect(faq.getByTestId('warehouse-faq-5-toggle')).toBeEnabled();
    await faq.getByTestId('warehouse-faq-5-toggle').click();
    // The exact match picks the element whose whole text is this phrase, which is the link within
    // the answer, and not a longer text that contains the words.
    await expect(faq.getByText('пункте выдачи', { exact: true })).toBeVisible();
    await shot(page, 'warehouse-faq');
    await faq.getByText('пункте выдачи', { exact: true }).click();
    await expect.poll(async () => (await linkRecord(page)).asked).toContain('https://dravel.example.com/cleaners/pickup-point');

    // Two steps back, from the questions over the balance to the main page. The link pressed
    // before was handed to the link module and did not move the page.
    await page.goBack();
    await page.goBack();
    // The text matches by substring and can occur more than once on the main page; without
    // `first()` a click on several matches is an error.
    await page.getByTestId('warehouse-main').getByText('Кешбэк').first().click();
    const cashback = page.getByTestId('warehouse-compensation');
    await expect(cashback.getByText('Период начисления')).toBeVisible();
    await expect(cashback.getByTestId('warehouse-compensation-total')).toHaveText('640\u00a0₽');
    await shot(page, 'warehouse-compensation');

    await page.goBack();
    await page.getByTestId('warehouse-main').getByText('Пополнить личный склад').click();
    const refill = page.getByTestId('warehouse-refill');
    await expect(refill.getByText('Склад на Варшавском шоссе')).toBeVisible();
    await shot(page, 'warehouse-refill');
    await refill.getByText('Заказать доставку').click();
    await refill.getByText('Пункт выдачи на Профсоюзной').click();
    // The record may still hold the link from the questions page, so the two new ones are looked
    // for among its entries, in any order.
    await expect.poll(async () => (await linkRecord(page)).asked).toEqual(
      expect.arrayContaining(['https://delivery.example.com/cleaners/warsaw', 'https://maps.example.com/?pt=37.5627,55.6703&z=17']),
    );
    // Checked after the poll has seen both expected links, when the presses have been handled;
    // earlier, the absence would prove nothing.
    expect((await linkRecord(page)).asked).not.toContain('https://maps.example.com/?pt=37.6175,55.6485&z=17');
  });

  test('a failed first load shows the error with a retry, which loads the balance', async ({ page, control }) => {
    await openFeatures(page, control);
    // The failure is spent on the next balance request, the page's first load, and the retry below
    // then gets the normal answer.
    await control.failNext('/http/cleaner/warehouseBalance', { status: 503 });
    await page.getByTestId('features-warehouse').click();
    await page.getByTestId('warehouse-main').getByText('Баланс личного склада').click();
    const balance = page.getByTestId('warehouse-balance');
    await expect(balance.getByText('Не удалось загрузить данные')).toBeVisible();
    await shot(page, 'warehouse-balance-failed');
    await balance.getByText('Повторить').click();
    await expect(balance.getByText('Концентрат для стёкол')).toBeVisible();
  });

  test('a contractor without stock sees the empty balance and cashback', async ({ page, control }) => {
    const warehouse = fixture('warehouse');
    // The spread keeps the other entries and replaces this contractor's as a whole. This group has
    // no `afterEach`, so the `finally` below restores the data even when an assertion throws.
    await control.replaceFixtures({ warehouse: { ...warehouse, [DEMO_PHONE]: { balance: [], compensation: { items: [] } } } });
    try {
      await openFeatures(page, control);
      await page.getByTestId('features-warehouse').click();
      await page.getByTestId('warehouse-main').getByText('Баланс личного склада').click();
      await expect(page.getByText('Данные о балансе отсутствуют')).toBeVisible();
      await shot(page, 'warehouse-balance-empty');
      await page.goBack();
      await page.getByTestId('warehouse-main').getByText('Кешбэк').first().click();
      await expect(page.getByText('Данные о кешбэке отсутствуют')).toBeVisible();
    } finally {
      await control.replaceFixtures({ warehouse });
    }
  });
});

test.describe('developer tools', () => {
  test('switch the environment with the lasting notice, and reset the storage', async ({ page, control }) => {
    await openFeatures(page, control);
    // Plants a remembered reminder answer, so the reset has a stored preference to remove besides
    // the environment. It needs a loaded page, since storage belongs to the page's origin.
    await page.evaluate(() => window.localStorage.setItem('@dravel/preferences', JSON.stringify({ 'upgrade-reminder/version/1.0.0': 'true' })));
    await page.getByTestId('features-devtools').click();
    const menu = page.getByTestId('devtools-menu');
    await expect(menu.getByText('Инструменты разработчика')).toBeVisible();
    await expect(menu.getByText('[production]')).toBeVisible();
    await shot(page, 'devtools-menu');

    await menu.getByText('Переключить окружение').click();
    await expect(page.getByTestId('devtools-menu')).toHaveCount(0);
    await expect(page.getByText(/^С переключением окружения нить вашей судьбы обрывается/)).toBeVisible();
    await shot(page, 'devtools-switched');
    expect(await page.evaluate((key) => window.localStorage.getItem(key), ENVIRONMENT_KEY)).toBe('"staging"');

    await page.getByTestId('features-devtools').click();
    await expect(page.getByTestId('devtools-menu').getByText('[staging]')).toBeVisible();
    await page.getByTestId('devtools-menu').getByText('Очистить локальное хранилище').click();
    await expect(page.getByTestId('devtools-menu')).toHaveCount(0);
    // The prefix covers the environment key written by the switch and the planted preferences. The
    // session's tokens lie under keys without it and are outside this check.
    const kept = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('@dravel/')));
    expect(kept).toEqual([]);
  });

  test('a copy with no token says so and leaves the clipboard alone', async ({ page, control, context }) => {
    // Without these permissions the page's own clipboard calls, the write of the marker text and
    // the read at the end, can be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFeatures(page, control);
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await page.getByTestId('features-devtools').click();
    await page.getByTestId('devtools-menu').getByText('Скопировать access-токен').click();
    await expect(page.getByText('Токена нет: в буфер обмена ничего не скопировано')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
    await expect(page.getByText('Access-токен скопирован в буфер обмена')).toHaveCount(0);
  });
});

test.describe('courses', () => {
  const courses = fixture('courses');
  test.afterEach(async ({ control }) => {
    await control.replaceFixtures({ courses });
  });

  test('the courses page shows the learning site in a sandboxed frame', async ({ page, control, baseURL }) => {
    // The server listens on a free port chosen at start, so the login address can't be fixed in
    // the fixture file and is built from `baseURL` in the test.
    await control.replaceFixtures({ courses: { loginUrl: `${baseURL}/learn/sso/login` } });
    await openFeatures(page, control);
    await page.getByTestId('features-courses').click();
    const coursesPage = page.getByTestId('courses-page');
    await expect(coursesPage.getByText('Курсы', { exact: true })).toBeVisible();
    const frame = page.getByTestId('courses-webview-frame');
    // The exact value matters: without `allow-same-origin` the framed site gets an opaque origin
    // and can't reach the app's storage, though its scripts and forms work.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(page.frameLocator('[data-testid="courses-webview-frame"]').getByText('Мои курсы')).toBeVisible();
    await expect(page.getByTestId('courses-spinner')).toHaveCount(0);
    await shot(page, 'courses');
  });

  test('a failed login shows the error with a retry', async ({ page, control, baseURL }) => {
    await control.replaceFixtures({ courses: { loginUrl: `${baseURL}/learn/sso/login` } });
    await openFeatures(page, control);
    // Set after the app has started and just before the page that asks for the login opens, so
    // that this request is the one to fail.
    await control.failNext('/http/cleaner/ispringLogin', { status: 503 });
    await page.getByTestId('features-courses').click();
    await expect(page.getByTestId('courses-page').getByText('Не удалось загрузить данные')).toBeVisible();
    await shot(page, 'courses-failed');
    await page.getByTestId('courses-page').getByText('Повторить').click();
    await expect(page.frameLocator('[data-testid="courses-webview-frame"]').getByText('Мои курсы')).toBeVisible();
  });
});

test.describe('web view in the browser', () => {
  test('a page given as HTML posts through the bridge from a frame without the app storage; what is malformed is dropped', async ({ page, control }) => {
    await openFeatures(page, control);
    // The session's stores come in their own chunk and start their first fetches after the page
    // draws; the frame is used once that start is over.
    await page.waitForLoadState('networkidle');
    const frameElement = page.getByTestId('features-bridge-frame');
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const frame = page.frameLocator('[data-testid="features-bridge-frame"]');
    await expect(frame.locator('#storage')).toHaveText('storage closed');

    await frame.locator('#post').click();
    await expect(page.getByTestId('features-bridge-received')).toHaveText('{"read":true}');
    await frame.locator('#malformed').click();
    await expect(page.getByTestId('features-bridge-dropped')).toHaveText('not-a-bridge-message');
    // The dropped message was awaited first, so this shows that a malformed post, once handled,
    // left the last good one in place.
    await expect(page.getByTestId('features-bridge-received')).toHaveText('{"read":true}');

    // A declined link leaves the page where it is; an allowed one loads in the frame.
    await frame.locator('#link').click();
    await expect(page.getByTestId('features-bridge-asked')).toHaveText('tel:+74951234567');
    // The button belongs to the first document in the frame; finding it still there shows that the
    // declined `tel:` link did not navigate.
    await expect(frame.locator('#post')).toBeVisible();
    await frame.locator('#page').click();
    // The asked links add up in order, separated by a space, so the declined one stays in front.
    // The port is matched as any digits because it differs from run to run.
    await expect(page.getByTestId('features-bridge-asked')).toHaveText(/tel:\+74951234567 http:\/\/127\.0\.0\.1:\d+\/learn\/sso\/login$/);
    await expect(frame.getByText('Ссылка для входа устарела')).toBeVisible();
  });
});
