/*
 * Presses the buttons of a link test page and checks how each address is handled. A request shows
 * its result in an outcome row, while __linkRecord on window keeps which addresses were asked
 * about and which were opened. Requests to the outside hosts are answered by a route set before
 * each test, so popups load without a network. Script dialogs are collected in one array that is
 * emptied before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const JOB_LINK = 'https://jobs.example.com/cleaners?utm_source=app';
const SUPPORT_LINK = 'https://messenger.example.com/dravel_support_bot?start=cleaners';

/**
 * The lists are separate because an address can be in one and not the other: the viber link is
 * asked about but not opened, and the support chat is opened once without being asked about.
 */
interface LinkRecord {
  asked: string[];
  opened: string[];
}

/**
 * Falls back to empty lists when the page has no record yet, so a refused link can be compared
 * with the same shape.
 */
const linkRecord = (page: Page) => page.evaluate(() => (window as unknown as { __linkRecord?: LinkRecord }).__linkRecord ?? { asked: [], opened: [] });

test.describe('links', () => {
  const dialogs: string[] = [];

  test.beforeEach(async ({ context, page }) => {
    // Emptied in place, since the array is a constant shared by the tests and the dialog handler
    // pushes into it.
    dialogs.length = 0;
    // The configured links of a local build live on example hosts: answer them here, offline.
    await context.route(/^https:\/\/[a-z]+\.example\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title><p>outside</p>' }),
    );
    // A script that ran would show its alert here.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is attached, Playwright leaves closing to it, and an open dialog
      // would block the page.
      void dialog.dismiss();
    });
    await page.goto('/gallery/links');
    await expect(page.getByTestId('link-test-page')).toBeVisible();
  });

  test('an allowed link opens in a new tab that cannot reach the app', async ({ page }) => {
    // The wait starts before the click and is awaited after it; otherwise the popup could open
    // before anyone listens.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('link-request-job').click();
    const tab = await popup;
    // The new tab gets its answer from the route on the context; a route set on the page would not
    // cover popups.
    await tab.waitForLoadState();
    expect(tab.url()).toBe(JOB_LINK);
    expect(await tab.evaluate(() => window.opener)).toBeNull();

    await expect(page.getByTestId('link-outcome-0')).toHaveText(`open ${JOB_LINK}`);
    expect(await linkRecord(page)).toEqual({ asked: [JOB_LINK], opened: [JOB_LINK] });
  });

  test('a script link is refused and reported, and nothing runs', async ({ page }) => {
    await page.getByTestId('link-request-script').click();
    await expect(page.getByTestId('link-outcome-0')).toHaveText(
      'error javascript:alert(document.cookie): Refused to open URI javascript:alert(document.cookie)',
    );
    // Both lists stay empty: the link is refused before the browser is asked about it.
    expect(await linkRecord(page)).toEqual({ asked: [], opened: [] });
    expect(page.context().pages()).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });

  test('a messenger the browser cannot answer for is reported as a failed link', async ({ page }) => {
    await page.getByTestId('link-request-viber').click();
    await expect(page.getByTestId('link-outcome-0')).toHaveText('error viber://pa?chatURI=support: Unable to open URI viber://pa?chatURI=support');
    expect(await linkRecord(page)).toEqual({ asked: ['viber://pa?chatURI=support'], opened: [] });
  });

  test('the support chat opens from the link module and from the messenger call', async ({ page }) => {
    const first = page.waitForEvent('popup');
    await page.getByTestId('link-request-support').click();
    expect((await first).url()).toBe(SUPPORT_LINK);
    await expect(page.getByTestId('link-outcome-0')).toHaveText(`open ${SUPPORT_LINK}`);

    // No messenger on the web: the call falls back to the support chat's web link.
    const second = page.waitForEvent('popup');
    await page.getByTestId('link-open-telegram').click();
    expect((await second).url()).toBe(SUPPORT_LINK);
    expect(await linkRecord(page)).toEqual({ asked: [SUPPORT_LINK, 'tg://'], opened: [SUPPORT_LINK, SUPPORT_LINK] });
  });

  test('a maps route opens as the same address on the web', async ({ page }) => {
    const popup = page.waitForEvent('popup');
    await page.getByTestId('link-open-maps').click();
    const tab = await popup;
    // Compared as a plain string, so the commas and the tilde between the two points must arrive
    // unescaped.
    expect(tab.url()).toBe('https://maps.example.com/?rtext=55.75,37.61~55.76,37.62');
  });
});
