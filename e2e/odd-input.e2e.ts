/*
 * Drives the sign-in screens with awkward typing and pasting, and compares what the fields show
 * with what the server was sent. A test walks to the telephone step, puts text in by keys or
 * through the real clipboard, then reads the recorded requests back through the control client.
 * Both groups grant clipboard permissions before their tests, because the paste helper writes to
 * the browser's clipboard first.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, test } from './fixtures';

/**
 * The field's value is compared character by character, so the expected text needs the same
 * no-break spaces: here the one after +7 and the one after the closing bracket.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');
const DEMO_SHOWN = nb('+7 (916) 123-45-67');

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/odd-input/${name}.png` });

async function toPhoneStep(page: Page) {
  await page.goto('/');
  await page.getByTestId('enterButton').click();
  await expect(page.getByTestId('phoneInput')).toBeVisible();
}

/** Pastes the text into the focused field from the system clipboard, as a contractor would. */
async function paste(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).focus();
  // Awaited before the shortcut is pressed; otherwise the key could paste whatever the clipboard
  // held earlier.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * A request without a body becomes an empty object, so it still takes a place in the list and an
 * unexpected extra call breaks the comparison.
 */
const logins = async (control: ControlClient, path: string) =>
  (await control.requests(path)).map((request) => (request.body as { login?: string; verificationCode?: string }) ?? {});

test.describe('the telephone field', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('keeps the number typed key by key as the demo prints it, and asks the code for that number', async ({ page, control }) => {
    await toPhoneStep(page);
    await page.getByTestId('phoneInput').pressSequentially('+7 916 123-45-67');
    await expect(page.getByTestId('phoneInput')).toHaveValue(DEMO_SHOWN);
    await shot(page, 'phone-typed');
    await page.getByTestId('requestCodeButton').click();
    await expect(page.getByTestId('phoneCodeInput')).toBeVisible();
    // Comparing the whole list proves two things: a single request went out, and its login is bare
    // digits after the plus, without the spaces, brackets and hyphens on show.
    expect((await logins(control, '/http/auth/start')).map((body) => body.login)).toEqual(['+79161234567']);
  });

  for (const [name, pasted] of [
    ['the number with its 8', '8 916 123-45-67'],
    ['the number with +7, after the code the field shows', '+7 (916) 123-45-67'],
  ]) {
    test(`a paste of ${name} keeps the number`, async ({ page }) => {
      await toPhoneStep(page);
      // A digit typed and taken back leaves the field showing its code.
      await page.getByTestId('phoneInput').pressSequentially('9');
      await page.getByTestId('phoneInput').press('Backspace');
      await paste(page, 'phoneInput', pasted);
      await expect(page.getByTestId('phoneInput')).toHaveValue(DEMO_SHOWN);
    });
  }

  test('a paste of more digits than a number has is refused: the field keeps what it held and no other number is sent', async ({ page, control }) => {
    await toPhoneStep(page);
    await page.getByTestId('phoneInput').pressSequentially('9161234567');
    await expect(page.getByTestId('phoneInput')).toHaveValue(DEMO_SHOWN);
    // With everything selected the paste would replace the number, so a refusal has to leave the
    // old value whole, not merely ignore an addition.
    await page.getByTestId('phoneInput').selectText();
    await paste(page, 'phoneInput', '56700000000000000000');
    await expect(page.getByTestId('phoneInput')).toHaveValue(DEMO_SHOWN);
    await shot(page, 'phone-long-paste-refused');
    await page.getByTestId('requestCodeButton').click();
    await expect(page.getByTestId('phoneCodeInput')).toBeVisible();
    expect((await logins(control, '/http/auth/start')).map((body) => body.login)).toEqual(['+79161234567']);
  });
});

test.describe('the code field', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('takes digits only, and a pasted code with spaces signs in with its four digits', async ({ page, control }) => {
    await toPhoneStep(page);
    await page.getByTestId('phoneInput').pressSequentially('9161234567');
    await page.getByTestId('requestCodeButton').click();
    const code = page.getByTestId('phoneCodeInput');
    await expect(code).toBeVisible();
    // Two digits survive of the four characters, too few for a code, so nothing may be sent yet.
    await code.pressSequentially('12ab');
    await expect(code).toHaveValue('12');
    await shot(page, 'code-letters-dropped');
    // Without clearing, the 12 already there would stand before the pasted digits. No button
    // follows the paste: completing the code is what signs in.
    await code.fill('');
    await paste(page, 'phoneCodeInput', ' 1 2 3 4');
    // Drawn, though what opens by itself at start may already stand above it.
    await expect(page.getByTestId('assignedOrdersTab')).toBeAttached({ timeout: 15_000 });
    // No code with letters ever went out; the one check sent the pasted digits.
    expect((await logins(control, '/http/auth/authorize')).map((body) => body.verificationCode)).toEqual(['1234']);
  });
});
