/*
 * Walks through the app as a contractor sees it: the welcome screen, telephone and code, the
 * access screens, the tabs and a push notice. Tests about the sign-in steps go through signIn,
 * while those that need a signed-in contractor store a session before opening the page. The
 * contractor fixtures serve as the source of expected values and can be replaced on the server for
 * one test. Assertions look at the screen first and then at the server's log, to show what was
 * sent and how often.
 */
import type { Page } from '@playwright/test';

import contractors from '../server/fixtures/contractors.json';
import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

/**
 * The digits leave out the country code, because the telephone field puts +7 in front by itself.
 */
const DEMO = { digits: '9161234567', code: '1234' };
/**
 * Text on the screens is set with non-breaking spaces, and an input's value is compared character
 * by character, so an ordinary space would not match.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

// CSS fades and cross-fades (the welcome's, the buttons') are shown as they end.
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/sign-in/${name}.png`, animations: 'disabled' });

/** From the welcome screen through both steps; stops when the code has been typed. */
async function signIn(page: Page, digits: string, code = DEMO.code, shots?: string) {
  await page.goto('/');
  await expect(page.getByTestId('enterButton')).toBeVisible();
  if (shots) await shot(page, `${shots}-welcome`);
  await page.getByTestId('enterButton').click();
  await page.getByTestId('phoneInput').fill(digits);
  // Checks the mask: 9161234567 is cut into 916, 123, 45 and 67 and must read +7 (916) 123-45-67.
  await expect(page.getByTestId('phoneInput')).toHaveValue(nb(`+7 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`));
  if (shots) await shot(page, `${shots}-phone`);
  await page.getByTestId('requestCodeButton').click();
  await expect(page.getByTestId('phoneCodeInput')).toBeVisible();
  if (shots) await shot(page, `${shots}-code`);
  // No button follows: filling in the code is what submits it, so the callers go straight to
  // waiting for the result.
  await page.getByTestId('phoneCodeInput').fill(code);
}

/** A stored session of the contractor, as a reload finds it. */
async function withStoredSession(page: Page, control: ControlClient, phone: string) {
  await seedSession(page, control, phone, { once: true });
}

const tab = (page: Page, testID: string) => page.getByTestId(testID);

/** The demo contractor's order in progress opens by itself once the tabs are there; back to the tabs. */
async function backFromActiveOrder(page: Page) {
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  await page.getByTestId('OrderScreen').getByTestId('headerLeftView').click();
  // Waits until the screen has left the page, not just until the tabs show, so that it cannot
  // cover the next click.
  await expect(page.getByTestId('OrderScreen')).toHaveCount(0);
}

test.describe('signing in', () => {
  test('the welcome slides, the demo contractor’s telephone and code, then the tabs', async ({ page, control }) => {
    // Comes before the page opens, so the timer that changes the slides runs on this clock and the
    // test need not wait in real time.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByText('Выплаты вовремя')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.getByText('Много заказов')).toBeVisible();
    // Lets the change of slides finish before the picture is taken.
    await page.clock.runFor(2000);
    await shot(page, 'welcome-second-slide');
    // Sign-in waits on real answers and on the app's timers, so time has to flow again before it
    // starts.
    await page.clock.resume();

    await signIn(page, DEMO.digits, DEMO.code, 'demo');
    await backFromActiveOrder(page);
    for (const id of ['assignedOrdersTab', 'ordersTab', 'incomeTab', 'infoTab', 'profileTab']) await expect(tab(page, id)).toBeVisible();
    await expect(tab(page, 'assignedOrdersTab')).toContainText('МОИ ЗАКАЗЫ');
    await shot(page, 'demo-tabs');
    const [start] = await control.requests('/http/auth/start');
    // The server gets the bare number with its country code, without the brackets, spaces and
    // dashes of the field.
    expect(start.body).toMatchObject({ login: '+79161234567' });

    await tab(page, 'profileTab').click();
    // Taken from the fixture, so a change of the data does not break the test. The screen uses a
    // decimal comma: a rating of 4.8 would have to read 4,8.
    await expect(page.getByTestId('profileRating')).toHaveText(String(contractors['79161234567'].profile.rating).replace('.', ','));
    await shot(page, 'demo-profile');
  });

  test('the welcome and its slide fade in, and the phone step\'s button cross-fades out of its disabled look once the telephone is whole', async ({ page }) => {
    // Reads the opacity the browser has computed at that moment, as a string. During a fade it
    // lies between 0 and 1, which is why the checks poll for the end value.
    const opacity = (testID: string) => page.getByTestId(testID).first().evaluate((element) => getComputedStyle(element).opacity);
    await page.goto('/');
    await expect.poll(() => opacity('welcomeSlide')).toBe('1');
    await expect.poll(() => opacity('enterButton/content')).toBe('1');
    await page.getByTestId('enterButton').click();
    // Five of the ten digits: enough to show typing, too few for the button to be enabled.
    await page.getByTestId('phoneInput').fill(DEMO.digits.slice(0, 5));
    // The button has two layers, a disabled and a normal one, and changes its look by fading one
    // out as the other fades in. Both are checked, since a single one at full opacity would not
    // show that the other is gone.
    await expect.poll(() => opacity('requestCodeButton/disabled')).toBe('1');
    expect(await opacity('requestCodeButton/content')).toBe('0');
    await page.getByTestId('phoneInput').fill(DEMO.digits);
    await expect.poll(() => opacity('requestCodeButton/content')).toBe('1');
    await expect.poll(() => opacity('requestCodeButton/disabled')).toBe('0');
    await shot(page, 'phone-whole');
  });

  test('a wrong code shows its toast and keeps the code step', async ({ page, control }) => {
    void control;
    await signIn(page, DEMO.digits, '0000');
    await expect(page.getByTestId('toast')).toContainText('Неверный проверочный код');
    // The rejected code stays in the field, so the user can see and correct it.
    await expect(page.getByTestId('phoneCodeInput')).toHaveValue('0000');
    await shot(page, 'wrong-code');
  });

  test('a sign-in call without an answer says so', async ({ page, control, pageErrors }) => {
    await page.goto('/');
    await page.getByTestId('enterButton').click();
    await page.getByTestId('phoneInput').fill(DEMO.digits);
    // The browser sends a request again when a reused connection drops: keep dropping.
    await control.failNext('/http/auth/start', { drop: true, count: 10 });
    await page.getByTestId('requestCodeButton').click();
    await expect(page.getByTestId('toast')).toContainText('Нет соединения с сервером');
    // The failure must give the button back, or the user could not ask for a code again.
    await expect(page.getByTestId('requestCodeButton')).toBeEnabled();
    await shot(page, 'no-answer');
    // The browser's own line for the dropped connection is what this test provokes.
    const provoked = /^console error: Failed to load resource: net::ERR_EMPTY_RESPONSE$/;
    // The pattern is anchored at both ends and removes that exact line; a different console error
    // is kept. The array is changed in place because it is the fixture's own.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !provoked.test(error)));
  });

  test('the terms of use open from the telephone step', async ({ page, control }) => {
    void control;
    await page.goto('/');
    await page.getByTestId('enterButton').click();
    await page.getByTestId('termsLink').click();
    await expect(page.getByText('Условия использования сервиса')).toBeVisible();
    // The terms are a page inside an iframe, which ordinary page lookups do not reach, so the
    // heading is sought through the frame.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Пользовательское соглашение для исполнителей' })).toBeVisible();
    await shot(page, 'terms');
  });
});

test.describe('the session', () => {
  test('a reload keeps the session', async ({ page, control }) => {
    await signIn(page, DEMO.digits);
    await expect(tab(page, 'assignedOrdersTab')).toBeVisible();
    await page.reload();
    await expect(tab(page, 'assignedOrdersTab')).toBeVisible();
    await expect(page.getByTestId('enterButton')).toHaveCount(0);
    // The log spans both loads: the one entry is the sign-in itself, and the reload added no
    // second.
    expect(await control.requests('/http/auth/authorize')).toHaveLength(1);
  });

  test('an access token expiring mid-session is renewed unnoticed: an opened notice still loads', async ({ page, control }) => {
    await withStoredSession(page, control, '79161234567');
    await page.goto('/');
    await expect(tab(page, 'assignedOrdersTab')).toBeVisible();
    // Expired after the tabs are there and before the notice opens, so it is the running app that
    // meets the refusal, not its start.
    await control.expireTokens();
    // Stands in for a tap on a push notification: the recorder in the page hands the data to the
    // app as if it had been opened.
    await page.evaluate(() => (window as unknown as { __pushRecorder: { open(data: unknown): void } }).__pushRecorder.open({ notification_id: 903312 }));
    await expect(page.getByTestId('notificationHeader')).toHaveText('Новый заказ постоянного клиента');
    await shot(page, 'notice-after-renewal');
    // The notice has loaded by now, so one renewal was enough to carry its request through.
    expect(await control.requests('/http/auth/refreshToken')).toHaveLength(1);
    await expect(page.getByTestId('enterButton')).toHaveCount(0);
  });
});

test.describe('the access screens', () => {
  test('a blocked contractor sees the access-restricted screen and leaves through logout', async ({ page, control }) => {
    await signIn(page, '9162000003');
    await expect(page.getByText('Доступ\nк приложению\nограничен')).toBeVisible();
    // The number is shown with non-breaking spaces and as part of a longer text, hence the
    // conversion and the inexact match.
    await expect(page.getByText(nb('+7 495 123-45-67'), { exact: false })).toBeVisible();
    await shot(page, 'blocked');
    await page.getByText('Выйти').click();
    await expect(page.getByTestId('confirm-dialog')).toContainText('Выйти из приложения?');
    await shot(page, 'blocked-logout-question');
    await page.getByTestId('confirm-ok').click();
    await expect(page.getByTestId('enterButton')).toBeVisible();
    // The screen change alone would not prove that the server was told, so the logout request is
    // awaited too.
    await expect.poll(async () => (await control.requests('/http/auth/logout')).length).toBe(1);
  });

  test('a telephone without a contractor account leads to the become-a-contractor screen and back', async ({ page, control }) => {
    void control;
    await page.goto('/');
    await page.getByTestId('enterButton').click();
    // The shared signIn does not fit here: it waits for the code field, and this number is turned
    // away right after the telephone step.
    await page.getByTestId('phoneInput').fill('9160000409');
    await page.getByTestId('requestCodeButton').click();
    await expect(page.getByText('Стань клинером\nс Dravel')).toBeVisible();
    await shot(page, 'missing-account');
    await page.getByText('Выйти').click();
    await expect(page.getByTestId('enterButton')).toBeVisible();
  });

  test('a broken account shows the same screen under its own route', async ({ page, control }) => {
    // Starts from a stored session, so the account's state is met on opening the app and not
    // during sign-in.
    await withStoredSession(page, control, '79162000004');
    await page.goto('/');
    await expect(page.getByTestId('accessRestrictedScreen')).toBeVisible();
    await shot(page, 'broken-account');
  });
});

test.describe('the tabs', () => {
  test('a contractor without the available-orders feature has no such tab; an empty card list puts a dot on the profile', async ({ page, control }) => {
    const olga = contractors['79162000001'];
    // The spreads build new objects around the changed feature list. The imported fixtures stay as
    // they are, which matters because other tests in this module read the same object.
    await control.replaceFixtures({
      contractors: { ...contractors, '79162000001': { ...olga, cleaner: { ...olga.cleaner, features: olga.cleaner.features.filter((feature) => feature !== 'ViewAvailableOrders') } } },
    });
    await withStoredSession(page, control, '79162000001');
    await page.goto('/');
    // Her low-rating warning comes over the tabs first.
    await page.getByTestId('low-rating-warning-close').click();
    await expect(tab(page, 'assignedOrdersTab')).toBeVisible();
    await expect(tab(page, 'incomeTab')).toBeVisible();
    // Counts zero elements, so the tab must be absent and not merely hidden. It comes after the
    // other tabs are visible, or an empty page would pass.
    await expect(tab(page, 'ordersTab')).toHaveCount(0);
    await expect(page.getByTestId('profileTab/icon/dot').first()).toBeVisible();
    await shot(page, 'without-available-orders');
  });

  test('the information tab counts the unread notices and news', async ({ page, control }) => {
    await withStoredSession(page, control, '79161234567');
    await page.goto('/');
    // Both waits run side by side, because the answer with the counts may arrive before the tab is
    // visible.
    const [counts] = await Promise.all([
      page.waitForResponse((response) => response.url().includes('/http/cleaner/newsCount')).then((response) => response.json()),
      expect(tab(page, 'infoTab')).toBeVisible(),
    ]);
    // The badge adds two counters: 2 unread notices and 3 unread news items would show 5.
    const expected = counts.unviewedCommunicationsCount.count + counts.unviewedNewsCount.count;
    // Guards the test data: with nothing unread there would be no number to compare with.
    expect(expected).toBeGreaterThan(0);
    await backFromActiveOrder(page);
    await expect(page.getByTestId('infoTab/icon/badge').first()).toHaveText(String(expected));
    await expect(page.getByTestId('profileTab/icon/dot')).toHaveCount(0);
  });

  test('an opened push notification leads to its notice on the information tab', async ({ page, control }) => {
    await withStoredSession(page, control, '79161234567');
    await page.goto('/');
    await expect(tab(page, 'assignedOrdersTab')).toBeVisible();
    await backFromActiveOrder(page);
    // The data names an order too, but with the id 0: the app has to go to the notice and not to
    // an order.
    await page.evaluate(() => (window as unknown as { __pushRecorder: { open(data: unknown): void } }).__pushRecorder.open({ notification_id: 903312, order_id: 0 }));
    await expect(page.getByTestId('notificationHeader')).toHaveText('Новый заказ постоянного клиента');
    const [notice] = await control.requests('/http/cleaner/notification');
    // Query values arrive as text, so the number 903312 is compared as a string.
    expect(notice.query).toMatchObject({ notification_id: '903312' });
    await shot(page, 'opened-notice');
    await page.getByTestId('notificationScreen').getByTestId('headerLeftView').click();
    // Going back lands on the information screen, which shows that the notice was opened on top of
    // that tab and not over the orders where the test began.
    await expect(page.getByTestId('InfoScreen')).toBeVisible();
  });
});
