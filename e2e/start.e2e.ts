import { expect, test } from './fixtures';

test.describe('start', () => {
  test('the web build loads and draws the app root', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.getByText('Dravel Cleaners')).toBeVisible();
  });

  test('an unknown path of the app still draws the app', async ({ openApp }) => {
    await openApp('/some/deep/link');
  });
});
