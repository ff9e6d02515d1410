import { expect, test } from './fixtures';

test.describe('start', () => {
  test('the web build loads, the framework starts and draws the app root', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.getByText('Dravel Cleaners')).toBeVisible();
    await expect(page.getByTestId('app-started')).toBeVisible();
  });

  test('an unknown path of the app still draws the app', async ({ openApp }) => {
    const page = await openApp('/some/deep/link');
    await expect(page.getByTestId('app-started')).toBeVisible();
  });

  test('a page opened with go shows as a layer with its parameters and closes with back', async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('probe-open').click();
    const layer = page.getByTestId('layer-page');
    await expect(layer).toBeVisible();
    await expect(layer.getByTestId('probe-props')).toHaveText('{"startDate":"1710115200000","type":"current"}');
    await expect(layer.getByText('Тестовая страница: 1 слой')).toBeVisible();
    await expect(layer.getByTestId('probe-date')).toHaveText('11 марта');

    // A dialog above the page: two layers, the dialog on top.
    await layer.getByTestId('probe-dialog').click();
    const dialog = page.getByTestId('layer-dialog');
    await expect(dialog.getByText('Тестовая страница: 2 слоя')).toBeVisible();
    await expect(dialog.getByTestId('probe-props')).toHaveText('{"depth":"2"}');

    await dialog.getByTestId('probe-back').click();
    await expect(page.getByTestId('layer-dialog')).toHaveCount(0);
    await expect(page.getByTestId('layer-page')).toBeVisible();

    await page.getByTestId('layer-page').getByTestId('probe-back').click();
    await expect(page.getByTestId('layer-page')).toHaveCount(0);
    await expect(page.getByTestId('probe-open')).toBeVisible();
  });

  test('a connected event opens its URI as an overlay; a notice shows and leaves', async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('probe-open-overlay').click();
    const overlay = page.getByTestId('layer-overlay');
    await expect(overlay.getByTestId('probe-props')).toHaveText('{"from":"connection"}');

    await overlay.getByTestId('probe-notify').click();
    await expect(page.getByText('Проверка уведомления')).toBeVisible();
    await expect(page.getByText('Проверка уведомления')).toHaveCount(0, { timeout: 8000 });

    await overlay.getByTestId('probe-home').click();
    await expect(page.getByTestId('layer-overlay')).toHaveCount(0);
  });
});
