import { expect, test } from './fixtures';

test.describe('an answer of the wrong shape', () => {
  test('the contractor record of the wrong shape shows the error view, and "Повторить" loads it once it is right', async ({ page, control }) => {
    // Ids, contacts and features of the wrong kinds: a success status around a record that does not fit.
    await control.failNext('/http/cleaner', { status: 200, body: { id: null, contacts: 'нет', features: 'ViewNews' } });
    await page.goto('/__account/page');
    await expect(page.getByTestId('account-page')).toBeVisible();

    // The sign-in goes on loading the order lists, which wait for the account.
    await page.getByTestId('account-sign-in-ready').click();
    const block = page.getByTestId('account-block');
    await expect(block.getByText('Не удалось загрузить данные')).toBeVisible();
    await expect(block.getByText('Повторить')).toBeVisible();
    await expect(page.getByTestId('account-state')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/answer-shape-error.png' });

    await block.getByText('Повторить').click();
    await expect(page.getByTestId('account-state')).toHaveText('Аккаунт готов');
    await expect(page.getByTestId('account-phone')).toHaveText('Телефон: 79161234567');
    // The sign-in's own load is the one that failed; the lists waiting for the account went on.
    await expect(page.getByTestId('account-result')).toHaveText('Вход: ошибка 200');
    await expect(page.getByTestId('orders-state')).toHaveText('Заказы загружены');
    await expect(block.getByText('Повторить')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/answer-shape-recovered.png' });
  });
});
