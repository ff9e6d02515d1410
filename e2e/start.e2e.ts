/*
 * Drives the web build in a real browser, through the page that openApp returns. The first tests
 * look at the title, the root and plain addresses; the later ones open a probe page as a layer,
 * click its buttons to stack a dialog or an overlay on it, and check what is left after in-app
 * back, home and the browser's own back. Clicks are looked up inside one layer, since stacked
 * layers can hold the same probe buttons.
 */
import { expect, test } from './fixtures';

/**
 * The instant is midnight UTC, so a formatter working in a zone west of UTC would give the day
 * before the one expected below.
 */
const probe = '/__probe/page?startDate=1710115200000&type=current';

test.describe('start', () => {
  test('the web build loads and the framework draws the app root', async ({ openApp }) => {
    const page = await openApp();
    await expect(page).toHaveTitle('Dravel Cleaners');
  });

  test('the root draws the legacy shell; a local build still opens its test pages by their address', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.getByTestId('legacy-root')).toBeVisible();
    // Checked after the root is visible: on a page not yet drawn, a count of zero would prove
    // nothing.
    await expect(page.getByTestId('test-page-links')).toHaveCount(0);
    await page.goto('/__session/page');
    await expect(page.getByTestId('session-page')).toBeVisible();
  });

  test('an unknown path of the app still draws the app', async ({ openApp }) => {
    await openApp('/some/deep/link');
  });

  test('a page opened with go shows as a layer with its parameters and closes with back', async ({ openApp }) => {
    const page = await openApp(probe);
    const layer = page.getByTestId('layer-page');
    await expect(layer).toBeVisible();
    // Address parameters are text, so the number comes back in quotes.
    await expect(layer.getByTestId('probe-props')).toHaveText('{"startDate":"1710115200000","type":"current"}');
    await expect(layer.getByText('Тестовая страница: 1 слой')).toBeVisible();
    await expect(layer.getByTestId('probe-date')).toHaveText('11 марта');

    // A dialog above the page: two layers, the dialog on top.
    await layer.getByTestId('probe-dialog').click();
    const dialog = page.getByTestId('layer-dialog');
    await expect(dialog.getByText('Тестовая страница: 2 слоя')).toBeVisible();
    await expect(dialog.getByTestId('probe-props')).toHaveText('{"depth":"2"}');

    await dialog.getByTestId('probe-back').click();
    // toHaveCount(0) retries until the element is gone, so a layer that takes a moment to leave
    // does not fail it.
    await expect(page.getByTestId('layer-dialog')).toHaveCount(0);
    await expect(page.getByTestId('layer-page')).toBeVisible();

    await page.getByTestId('layer-page').getByTestId('probe-back').click();
    await expect(page.getByTestId('layer-page')).toHaveCount(0);
    await expect(page.getByTestId('probe-page')).toHaveCount(0);
  });

  test('a connected event opens its URI as an overlay; a notice shows and leaves; home closes every layer', async ({ openApp }) => {
    const page = await openApp(probe);
    await page.getByTestId('layer-page').getByTestId('probe-connection').click();
    const overlay = page.getByTestId('layer-overlay');
    await expect(overlay.getByTestId('probe-props')).toHaveText('{"from":"connection"}');

    await overlay.getByTestId('probe-notify').click();
    await expect(page.getByText('Проверка уведомления')).toBeVisible();
    // The notice leaves on its own after some seconds; the explicit limit leaves room for that.
    await expect(page.getByText('Проверка уведомления')).toHaveCount(0, { timeout: 8000 });

    await overlay.getByTestId('probe-home').click();
    await expect(page.getByTestId('probe-page')).toHaveCount(0);
  });

  test("the browser's back button closes the top layer and then the next", async ({ openApp }) => {
    const page = await openApp(probe);
    await page.getByTestId('layer-page').getByTestId('probe-dialog').click();
    await expect(page.getByTestId('layer-dialog')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('layer-dialog')).toHaveCount(0);
    await expect(page.getByTestId('layer-page')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('layer-page')).toHaveCount(0);
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Only the path is compared: stepping back through the layers has to stay on the path the page
    // was opened with.
    expect(new URL(page.url()).pathname).toBe('/__probe/page');
  });
});
