/*
 * Exercises the session through a plain test page whose buttons call sign-in, two kinds of data
 * request and logout, and whose text fields show the outcome. The tests compare that text with the
 * tokens in localStorage and with the requests the server logged, so a call that seems to work but
 * sends the wrong thing is caught.
 */
import { expect, test } from './fixtures';

const DEMO_PHONE = '79161234567';
const DEMO_CODE = '1234';

test.describe('session', () => {
  test('signs in by SMS code, survives an expired token with one renewal, and signs out', async ({ page, control }) => {
    await page.goto('/__session/page');
    await expect(page.getByTestId('session-page')).toBeVisible();
    await expect(page.getByTestId('session-state')).toHaveText('Вход не выполнен');

    await page.getByTestId('session-phone').fill(DEMO_PHONE);
    await page.getByTestId('session-request-otp').click();
    await expect(page.getByTestId('session-result')).toHaveText('Код: ок');
    await page.getByTestId('session-code').fill(DEMO_CODE);
    await page.getByTestId('session-verify-otp').click();
    await expect(page.getByTestId('session-state')).toHaveText('Вход выполнен');
    expect(await page.evaluate(() => Boolean(window.localStorage.getItem('accessToken')))).toBe(true);

    // The browser keeps its own User-Agent: the app's travels as X-User-Agent.
    const [start] = await control.requests('/http/auth/start');
    expect(start.headers['x-user-agent']).toMatch(/^DravelwebCleaners\/\d+\.\d+\.\d+$/);

    // From here the stored access token is refused. The first call has to renew it and the second
    // has to use the new one, so two successful calls leave a single renewal in the log.
    await control.expireTokens();
    await page.getByTestId('session-bff').click();
    await expect(page.getByTestId('session-result')).toHaveText('Анкета: ок');
    await page.getByTestId('session-platform').click();
    await expect(page.getByTestId('session-result')).toHaveText('Расписание: ок');
    expect(await control.requests('/http/auth/refreshToken')).toHaveLength(1);

    // Read before logging out, because logout removes it. It is the renewed token, which the
    // logout request must carry.
    const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
    await page.getByTestId('session-logout').click();
    await expect(page.getByTestId('session-state')).toHaveText('Вход не выполнен');
    // Polled, because the page may show the signed-out state before the request reaches the
    // server.
    await expect.poll(async () => (await control.requests('/http/auth/logout')).length).toBe(1);
    const [logout] = await control.requests('/http/auth/logout');
    expect(logout.headers.authorization).toBe(`JWT ${token}`);
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  });

  test('shows the toast of a wrong code and stays signed out', async ({ page, control }) => {
    // Playwright sets up a fixture when the test names it in its parameters; this line just marks
    // the name as used.
    void control;
    await page.goto('/__session/page');
    await page.getByTestId('session-phone').fill(DEMO_PHONE);
    await page.getByTestId('session-code').fill('0000');
    await page.getByTestId('session-verify-otp').click();
    await expect(page.getByTestId('toast')).toContainText('Неверный проверочный код');
    await expect(page.getByTestId('session-state')).toHaveText('Вход не выполнен');
  });

  test('a platform call while signed out fails before it is sent', async ({ page, control }) => {
    await page.goto('/__session/page');
    await page.getByTestId('session-platform').click();
    await expect(page.getByTestId('session-result')).toHaveText('Расписание: ошибка: Credentials not found');
    // An empty log proves that the error arose in the page and is not the server's answer.
    expect(await control.requests('/http/schedule')).toHaveLength(0);
  });
});
