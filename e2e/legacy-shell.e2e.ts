/*
 * Checks the app's root page with and without a stored session, through to signing out. A
 * signed-in test seeds the session first, then opens the app, then leaves the order screen that
 * covers the tabs. Results are read from three sides: the screens, the calls logged by the push
 * recorder on window, and the requests that control has received.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';

/**
 * Describes just the part of window.__pushRecorder used here: the log of calls, and open(), which
 * plays the opening of a notification with the given data. The casts below are not checked at run
 * time.
 */
interface RecordedPush {
  calls: { name: string; args: unknown[] }[];
  open(userdata: unknown): void;
}

/**
 * Has to run before openApp, since the session is expected to be there when the app starts.
 */
async function signedIn(page: Page, control: ControlClient) {
  await seedSession(page, control, DEMO);
}

/** The demo contractor's order in progress opens by itself once the tabs are there; back to the tabs. */
async function backFromActiveOrder(page: Page) {
  // Waits for the order to arrive before leaving it; a test that went straight to the tabs would
  // race with the screen opening over them.
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  await page.getByTestId('OrderScreen').getByTestId('headerLeftView').click();
  await expect(page.getByTestId('OrderScreen')).toHaveCount(0);
  await expect(page.getByTestId('assignedOrdersTab')).toBeVisible();
}

/**
 * Takes a fresh copy of the call names on each use, so it can be polled while the app is still
 * starting.
 */
const pushCalls = (page: Page) => page.evaluate(() => (window as unknown as { __pushRecorder: RecordedPush }).__pushRecorder.calls.map((call) => call.name));

test.describe('legacy shell', () => {
  test('the root at "/" draws the shell, signed out without a stored session', async ({ openApp }) => {
    const page = await openApp('/');
    await expect(page.getByTestId('legacy-root')).toBeVisible();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/legacy-root-signed-out.png' });
  });

  test('a stored session is taken up: the push service is set up, registered and the device record sent', async ({ page, control, openApp }) => {
    await signedIn(page, control);
    await openApp('/');
    await backFromActiveOrder(page);
    // arrayContaining ignores order and extra calls; it requires only that these four names have
    // appeared.
    await expect.poll(() => pushCalls(page)).toEqual(expect.arrayContaining(['init', 'onPushOpened', 'register', 'getHwid']));
    // The record is sent some time after start, so the request log is polled until it holds one
    // entry, and only then is its body read.
    await expect.poll(async () => (await control.requests('/http/cleaner/device')).length).toBe(1);
    const [record] = await control.requests('/http/cleaner/device');
    expect(record.body).toMatchObject({ token: 'recorded-push-token', hwid: 'recorded-hwid', platform: 'web', push: true, geolocation: false });

    // A notification opened by the contractor leads to its notice.
    await page.evaluate(() => (window as unknown as { __pushRecorder: RecordedPush }).__pushRecorder.open({ notification_id: 903312, order_id: 0 }));
    await expect(page.getByTestId('notificationHeader')).toHaveText('Новый заказ постоянного клиента');
    await page.screenshot({ path: 'test-results/shots/legacy-root-signed-in.png' });
  });

  test('signing out asks first: "Нет" keeps the session, "Да" unregisters push and signs out', async ({ page, control, openApp }) => {
    await signedIn(page, control);
    await openApp('/');
    await backFromActiveOrder(page);
    // Push must be registered before signing out, so that the later unregister undoes a real
    // registration.
    await expect.poll(() => pushCalls(page)).toContain('register');

    await page.getByTestId('profileTab').click();
    await page.getByTestId('profileLogOutButton').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Выйти из приложения?')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/legacy-confirm-dialog.png' });
    await dialog.getByText('Нет').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    // Read once, after the dialog has gone and the profile is back: answering "Нет" must not have
    // sent a logout request.
    expect(await control.requests('/http/auth/logout')).toHaveLength(0);

    await page.getByTestId('profileLogOutButton').click();
    await page.getByTestId('confirm-dialog').getByText('Да').click();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await expect.poll(async () => (await control.requests('/http/auth/logout')).length).toBe(1);
    expect(await pushCalls(page)).toContain('unregister');
    // getItem returns null only for a missing key, so a token left as an empty string would fail
    // here too.
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  });
});
