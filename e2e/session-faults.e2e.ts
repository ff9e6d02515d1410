/*
 * Drives the app in a browser against a test server that is told to fail chosen paths, and
 * measures what the app does next: which screen it shows, how often it repeats and whether the
 * session survives. The timing tests share one order: store a session, track requests, install the
 * page clock, open the page, wait for a visible result, pause the clock, then run fake time and
 * count. Counts come from two sides, requests.sent from the page and countOf from the server's
 * log. Faults stay planted until clearFaults, so recovery is tested by lifting them first.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../server/state';
import { countOf, MINUTE, pauseClock, runClock, setPageHidden, storeSession, trackRequests } from './faultClock';
import { expect, test } from './fixtures';

/**
 * Also the key into the server state's devices in the device test, so it has to keep the form the
 * server stores: digits without a plus.
 */
const DEMO = '79161234567';
/** A fault that lasts longer than any journey here. */
const FOR_GOOD = 1000;

/** The browser's own lines for the connections closed on purpose are not the app's errors. */
function forgetDroppedLines(pageErrors: string[]) {
  // Changes the array in place, because it belongs to the fixture: assigning a new array would
  // alter just this parameter. Lines with another cause stay and still count as errors.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !line.includes('net::ERR_EMPTY_RESPONSE')));
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/faults/${name}.png` });

/** The demo contractor's order in progress opens by itself once the tabs are there; back to the tabs. */
async function backFromActiveOrder(page: Page) {
  // The order opens after the account has loaded, so this wait spans the loading too and gets a
  // longer limit.
  await expect(page.getByTestId('OrderScreen')).toBeVisible({ timeout: 15_000 });
  // The back button is looked up inside the order screen because other screens carry the same test
  // id, and a click that matches two elements is an error in Playwright.
  await page.getByTestId('OrderScreen').getByTestId('headerLeftView').click();
  await expect(page.getByTestId('assignedOrdersTab')).toBeVisible();
}

test.describe('the account fails at start', () => {
  // Name, path and fault of one way to fail. Two rows answer 200, so the status alone does not
  // tell the app that the start failed: the body has to be found unusable as well.
  const cases: [string, string, Partial<Fault>][] = [
    ['the contractor record answers 500', '/http/cleaner', { status: 500 }],
    ['the settings answer a malformed body', '/http/cleaner/settings', { status: 200, body: [] }],
    ['the profile answers an HTML page with 200', '/http/cleaner/profile', { status: 200, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['the contractor record answers nothing', '/http/cleaner', { drop: true }],
  ];
  for (const [name, path, fault] of cases) {
    test(`${name}: the error view, a few repeats a minute, and "Повторить" once it is back`, async ({ page, control, pageErrors }) => {
      await storeSession(page, control, DEMO);
      // Planted before the page opens, or the first fetch would succeed and the error view would
      // not come up.
      await control.failNext(path, { ...fault, count: FOR_GOOD });
      const requests = trackRequests(page);
      // Installed before the page loads, so that the timers the app sets at start belong to the
      // clock the test pauses and runs later.
      await page.clock.install();
      await page.goto('/');
      const view = page.getByTestId('startErrorScreen');
      await expect(view.getByText('Что-то пошло не так')).toBeVisible();
      await expect(view.getByTestId('errorMessageButton').getByText('Повторить').first()).toBeVisible();
      await expect(view.getByTestId('startLogOutButton').getByText('Выйти').first()).toBeVisible();
      // The dropped row has the same path, so the status is needed as well to take this picture
      // for one row.
      if (path === '/http/cleaner' && fault.status === 500) await shot(page, 'start-error');

      // The clock stops before the counters are emptied: a repeat falling due between the two
      // clears would be in one count and not in the other, and the comparison of page and server
      // below would fail.
      await pauseClock(page);
      await control.clearLog();
      requests.clear();
      await runClock(page, requests);
      // Repeated 2 s after the failure, then backing off: not one every 2 s (30 a minute).
      const repeats = requests.sent(path);
      // The lower bound proves that the app goes on trying by itself, the upper one that it slows
      // down. For scale, delays doubling from 2 s would fall due at 2, 6, 14 and 30 s, which makes
      // four in a minute.
      expect(repeats).toBeGreaterThanOrEqual(3);
      expect(repeats).toBeLessThanOrEqual(6);
      // The server saw each of them (a dropped one more than once, as the browser sends it again).
      if (fault.drop) expect(await countOf(control, path)).toBeGreaterThanOrEqual(repeats);
      else expect(await countOf(control, path)).toBe(repeats);
      // Repeats that fail again must leave the error view standing.
      await expect(view).toBeVisible();

      // The fault goes first, so that the click meets a working server, and the clock has to run
      // again for the app's timers to work while the account loads.
      await control.clearFaults();
      await page.clock.resume();
      await view.getByTestId('errorMessageButton').click();
      await backFromActiveOrder(page);
      forgetDroppedLines(pageErrors);
    });
  }

  // Checks that signing out also ends the repeat timer, which was running because the account
  // fetch had failed.
  test('the way out: "Выйти" signs out, and the repeats stop', async ({ page, control }) => {
    await storeSession(page, control, DEMO);
    await control.failNext('/http/cleaner', { status: 503, count: FOR_GOOD });
    const requests = trackRequests(page);
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('startLogOutButton').click();
    await page.getByTestId('confirm-dialog').getByText('Да').click();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    // The stored token has to be gone as well, or the next load would find a session again.
    expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBeNull();

    // Requests sent before the sign-out are wiped from the log, so a single entry after this
    // minute would mean a timer outlived the session.
    await pauseClock(page);
    await control.clearLog();
    await runClock(page, requests);
    expect(await countOf(control, '/http/cleaner')).toBe(0);
  });

  test('a broken account (404) still shows the access-restricted screen, and is not repeated', async ({ page, control }) => {
    // No fault is planted here: the account behind this telephone brings the screen up by itself.
    await storeSession(page, control, '79162000004');
    const requests = trackRequests(page);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('accessRestrictedScreen')).toBeVisible();
    await pauseClock(page);
    await control.clearLog();
    await runClock(page, requests);
    // Zero in a whole minute, where the 500 case above expects three to six: this answer counts as
    // final.
    expect(await countOf(control, '/http/cleaner')).toBe(0);
  });
});

test.describe('a renewal that fails for a passing cause', () => {
  // Held a little, so every first fetch has met its 419 and waits for this renewal when it fails.
  const cases: [string, Partial<Fault> & { count?: number }][] = [
    ['answers 500 once', { status: 500, holdMs: 300 }],
    ['is dropped', { drop: true, holdMs: 300 }],
  ];
  for (const [name, fault] of cases) {
    test(`${name}: the session stays, and the next 419 renews it`, async ({ page, control, pageErrors }) => {
      // The tokens are kept for comparison: the refresh token must be the same after the failed
      // renewal and a different one after the successful one.
      const tokens = await storeSession(page, control, DEMO);
      await control.expireTokens();
      // The browser sends a dropped request again by itself: it fails until the fault is cleared.
      await control.failNext('/http/auth/refreshToken', { ...fault, count: FOR_GOOD });
      const requests = trackRequests(page);
      await page.clock.install();
      await page.goto('/');
      // Every first fetch met 419 and waited for the one renewal, which failed: they fail with it.
      await expect(page.getByTestId('startErrorScreen')).toBeVisible();
      await control.clearFaults();
      // Counted on the page's side, where the browser's own resends of a dropped request do not
      // show. That is why 1 holds for both rows, while the server may have seen more.
      expect(requests.sent('/http/auth/refreshToken')).toBe(1);
      expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBe(tokens.refreshToken);

      // The account's repeat 2 s later meets 419 again and renews with the kept refresh token.
      await pauseClock(page);
      await runClock(page, requests);
      // The tracker was not cleared in this test, so 2 is the failed renewal plus the one that
      // worked.
      expect(requests.sent('/http/auth/refreshToken')).toBe(2);
      const renewed = await page.evaluate(() => window.localStorage.getItem('refreshToken'));
      // Checked apart from the next line, since a removed token would also differ from the old
      // one.
      expect(renewed).not.toBeNull();
      expect(renewed).not.toBe(tokens.refreshToken);
      await page.clock.resume();
      await backFromActiveOrder(page);
      if (fault.status === 500) await shot(page, 'renewal-kept-session');
      forgetDroppedLines(pageErrors);
    });
  }

  // The counterpart of the cases above: 401 is a verdict on the refresh token itself, so the app
  // drops the session instead of keeping it for another try.
  test('a refused renewal (401) ends the session at once', async ({ page, control }) => {
    await storeSession(page, control, DEMO);
    await control.expireTokens();
    await control.failNext('/http/auth/refreshToken', { status: 401 });
    await page.goto('/');
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    // One call: the refused renewal is not tried a second time before the sign-in screen shows.
    expect(await countOf(control, '/http/auth/refreshToken')).toBe(1);
    expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBeNull();
  });
});

test.describe('the device record', () => {
  test('goes out once, well-formed, with the system read from the browser', async ({ page, control }) => {
    await storeSession(page, control, DEMO);
    const requests = trackRequests(page);
    await page.clock.install();
    await page.goto('/');
    await backFromActiveOrder(page);
    await pauseClock(page);
    // A minute of clock time gives a needless second send the chance to happen. The log is not
    // cleared before it, so the count covers everything since the page opened.
    await runClock(page, requests);
    const sent = await control.requests('/http/cleaner/device');
    expect(sent).toHaveLength(1);
    const userAgent = await page.evaluate(() => navigator.userAgent);
    // This browser runs on Linux, whose user agent tells no version: the stated default stands.
    expect(userAgent).toMatch(/Linux/);
    // Compares the named fields and lets others pass, so a field added to the record does not
    // break this.
    expect(sent[0].body).toMatchObject({ platform: 'web', os_version: 'unknown', model: 'Linux', push: true, geolocation: false });
    // The empty object makes a state without devices fail at the comparison below, not with a type
    // error on the lookup.
    const devices = ((await control.state()) as { devices?: Record<string, unknown> }).devices ?? {};
    expect(devices[DEMO]).toMatchObject({ os_version: 'unknown' });
  });

  test('refused with 400 is not sent again', async ({ page, control }) => {
    await storeSession(page, control, DEMO);
    await control.failNext('/http/cleaner/device', { status: 400, count: FOR_GOOD });
    const requests = trackRequests(page);
    await page.clock.install();
    await page.goto('/');
    await backFromActiveOrder(page);
    // Polled, because nothing visible on the page marks the moment the record is sent.
    await expect.poll(() => countOf(control, '/http/cleaner/device')).toBe(1);
    await pauseClock(page);
    await runClock(page, requests);
    // The log still holds the first send, so 1 means none followed. The fault stands throughout,
    // and a repeat would have been counted whatever its answer.
    expect(await countOf(control, '/http/cleaner/device')).toBe(1);
  });

  test('failing with 500 backs off, and waits while the app is in the background', async ({ page, control }) => {
    await storeSession(page, control, DEMO);
    await control.failNext('/http/cleaner/device', { status: 500, count: FOR_GOOD });
    const requests = trackRequests(page);
    await page.clock.install();
    await page.goto('/');
    await backFromActiveOrder(page);
    // The first failure must have happened before the clock stops, for the backing off starts from
    // it.
    await expect.poll(() => countOf(control, '/http/cleaner/device')).toBeGreaterThanOrEqual(1);
    await pauseClock(page);
    await control.clearLog();
    await runClock(page, requests);
    const inAMinute = await countOf(control, '/http/cleaner/device');
    expect(inAMinute).toBeGreaterThanOrEqual(2);
    expect(inAMinute).toBeLessThanOrEqual(6);

    await setPageHidden(page, true);
    // Cleared after the page is hidden, so sends from the foreground minute do not count against
    // the background one.
    await control.clearLog();
    // Five minutes is well beyond the wait between repeats, which came at least twice in the
    // minute before: silence here is due to the hidden page.
    await runClock(page, requests, 5 * MINUTE);
    expect(await countOf(control, '/http/cleaner/device')).toBe(0);

    // Back in the foreground, the repeat that fell due goes out; the server takes it now.
    await control.clearFaults();
    await setPageHidden(page, false);
    // One second of clock time: the overdue repeat has to go out on the return, not after a fresh
    // wait.
    await runClock(page, requests, 1000);
    expect(await countOf(control, '/http/cleaner/device')).toBe(1);
    // A further minute without clearing the log: the total stays 1, so the accepted record ends
    // the repeats.
    await runClock(page, requests);
    expect(await countOf(control, '/http/cleaner/device')).toBe(1);
  });
});

test.describe('the payout periods fail at start', () => {
  test('the payouts tab shows its error view, the rest of the account works, and "Повторить" loads the periods', async ({ page, control }) => {
    await storeSession(page, control, DEMO);
    await control.failNext('/http/account/listPeriods', { status: 500, count: FOR_GOOD });
    const requests = trackRequests(page);
    await page.clock.install();
    await page.goto('/');
    // Reaching the tabs at all is part of the test: failing periods must not hold back the start
    // as a failing contractor record does.
    await backFromActiveOrder(page);
    await page.getByTestId('incomeTab').click();
    const payouts = page.getByTestId('salaries-screen');
    await expect(payouts.getByText('Что-то пошло не так')).toBeVisible();
    await expect(payouts.getByTestId('errorMessageButton').getByText('Повторить').first()).toBeVisible();
    await shot(page, 'payouts-error');

    await pauseClock(page);
    await control.clearLog();
    await runClock(page, requests);
    // Also sets the ceiling for all requests of that minute: 4 repeats would allow 4 * 4 + 4 = 20.
    const periods = await countOf(control, '/http/account/listPeriods');
    expect(periods).toBeGreaterThanOrEqual(3);
    expect(periods).toBeLessThanOrEqual(6);
    // Each repeat of the account fetch asks for its four records: far from 164 requests a minute.
    expect((await control.requests()).length).toBeLessThanOrEqual(4 * periods + 4);

    await page.clock.resume();
    // Another tab is opened while the fault still stands, which shows that the failure stays
    // within the payouts.
    await page.getByTestId('profileTab').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.getByTestId('incomeTab').click();
    await control.clearFaults();
    await payouts.getByTestId('errorMessageButton').click();
    await expect(page.getByTestId('salaries-section-title').first()).toBeVisible();
    await shot(page, 'payouts-after-retry');
  });
});
