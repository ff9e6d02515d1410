/*
 * Opens each of the two component galleries, waits until its root is visible and saves a full-page
 * screenshot among the test's output.
 */
import { expect, test } from './fixtures';

for (const kit of ['ostrel', 'kestrin']) {
  test(`the ${kit} gallery draws and is screenshotted`, async ({ page, control }, testInfo) => {
    void control;
    await page.goto(`/gallery/${kit}`);
    await expect(page.getByTestId(`gallery-${kit}`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`gallery-${kit}.png`), fullPage: true });
  });
}
