import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, test } from './fixtures';

const DEMO = '79161234567';
const COURIER = '79162000002';

const ACTIVE = '65f2a1c0e4b0a1d2c3000101';

async function signedIn(page: Page, control: ControlClient, phone: string) {
  const tokens = await control.issueTokens(phone);
  await page.addInitScript(({ accessToken, refreshToken }) => {
    window.localStorage.setItem('accessToken', accessToken);
    window.localStorage.setItem('refreshToken', refreshToken);
  }, tokens);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/order-${name}.png` });

test.describe('order screens', () => {
  test('explore', async ({ page, control, openApp }) => {
    await signedIn(page, control, DEMO);
    await openApp('/');
    await expect(page.getByTestId('order-screen')).toBeVisible({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await shot(page, 'explore-active');
    void ACTIVE;
    void COURIER;
  });
});
