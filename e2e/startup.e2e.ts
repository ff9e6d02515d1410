/*
 * Checks what the browser receives at start-up and that drawing does not wait for fonts. One test
 * records the responses of a normal opening and compares cache and compression headers by kind of
 * resource; the other stalls the font requests, looks at the page without them, then lets them go
 * and looks again.
 */
import type { Response, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The max-age is a year in seconds: 365 × 24 × 3600 = 31536000.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

test.describe('start-up', () => {
  test('the page comes unhashed and revalidated, the bundle and fonts compressed and kept for good', async ({ page, openApp }) => {
    const responses: Response[] = [];
    // Listen before opening, or the document's own response is missed.
    page.on('response', (response) => responses.push(response));
    await openApp();
    await page.evaluate(() => document.fonts.ready);
    // Also keeps the font loop at the end from passing over an empty list.
    await expect.poll(() => responses.filter((response) => response.url().endsWith('.ttf')).length).toBeGreaterThan(0);

    const html = responses.find((response) => response.request().resourceType() === 'document');
    expect(html?.headers()['cache-control']).toBe('no-cache');

    const bundles = responses.filter((response) => /\/_expo\/static\/js\/.+\.js$/.test(response.url()));
    expect(bundles.length).toBeGreaterThan(0);
    for (const bundle of bundles) {
      expect(bundle.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
      expect(bundle.headers()['cache-control']).toBe(IMMUTABLE);
    }
    for (const font of responses.filter((response) => response.url().endsWith('.ttf'))) {
      expect(font.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
      expect(font.headers()['cache-control']).toBe(IMMUTABLE);
    }
  });

  test('the app draws while its fonts are still on their way, and has them once they arrive', async ({ page }) => {
    const held: Route[] = [];
    let holding = true;
    // The flag is read per request, so the same handler stalls fonts now and passes them on later.
    await page.route('**/*.ttf', (route) => (holding ? held.push(route) : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The root's text is drawn before the fonts arrive.
    await expect(page.getByText('Выплаты вовремя', { exact: true })).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.fonts.check('500 16px "Museo Sans"'))).toBe(false);
    // No screenshot here: taking one waits for the fonts.

    holding = false;
    // The flag is already down, so a font requested during these awaits goes straight through
    // instead of joining the emptied list.
    for (const route of held.splice(0)) await route.continue();
    // The glyph font is fetched for its own sake; a text face as soon as text asks for it.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Icons'))).toBe(true);
    // FontFace objects cannot leave the page, so only their statuses are returned.
    const faces = await page.evaluate(() => document.fonts.load('700 16px "Museo Sans"').then((loaded) => loaded.map((face) => face.status)));
    expect(faces).toEqual(['loaded']);
    await page.screenshot({ path: 'test-results/shots/startup-with-fonts.png' });
  });
});
