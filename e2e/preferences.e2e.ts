/*
 * Checks that a preference chosen on a gallery page reaches localStorage, survives a reload and
 * can be reset. Both the text on the page and the stored JSON are compared, so a change kept in
 * memory alone would be noticed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Gives null while nothing is stored under the key; the callers' `!` relies on a save having
 * happened.
 */
const stored = (page: Page) => page.evaluate(() => window.localStorage.getItem('@dravel/preferences'));

test.describe('preferences', () => {
  test('a choice is stored whole, read back after a reload, and reset', async ({ page, control }) => {
    void control;
    await page.goto('/gallery/preferences');
    const value = page.getByTestId('preferences-value');
    await expect(value).toHaveText('schedule/is_howto_hidden = (absent)');

    await page.getByTestId('preferences-toggle').click();
    await expect(value).toHaveText('schedule/is_howto_hidden = true');
    // Awaited before the storage is read, because that read happens once, without retries.
    await expect(page.getByTestId('preferences-saved')).toHaveText('saved');
    expect(JSON.parse((await stored(page))!)).toEqual({ 'schedule/is_howto_hidden': 'true' });

    await page.reload();
    await expect(value).toHaveText('schedule/is_howto_hidden = true');

    await page.getByTestId('preferences-reset').click();
    await expect(value).toHaveText('schedule/is_howto_hidden = (absent)');
    await expect(page.getByTestId('preferences-saved')).toHaveText('saved');
    // A reset leaves an empty object under the key; a removed key would parse to null and fail.
    expect(JSON.parse((await stored(page))!)).toEqual({});
  });

  test('quick changes leave the last one stored', async ({ page, control }) => {
    void control;
    await page.goto('/gallery/preferences');
    const toggle = page.getByTestId('preferences-toggle');
    // An odd number of presses from the unset state ends on true.
    for (let i = 0; i < 5; i += 1) await toggle.click();
    await expect(page.getByTestId('preferences-value')).toHaveText('schedule/is_howto_hidden = true');
    await expect(page.getByTestId('preferences-saved')).toHaveText('saved');

    await page.reload();
    await expect(page.getByTestId('preferences-value')).toHaveText('schedule/is_howto_hidden = true');
    expect(JSON.parse((await stored(page))!)).toEqual({ 'schedule/is_howto_hidden': 'true' });
  });
});
