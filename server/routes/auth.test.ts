/**
 * @jest-environment node
 */
import { createStandIn } from '../app';
import { expectedCsrfToken } from '../csrf';

/**
 * This text is part of what the token signs, so the header and the signature must use the same
 * one.
 */
const UA = 'Dravelwebcleaners/1.0.0';
const start = (login: string) => ({ connection: 3, send: 1, userType: 2, login });

/**
 * Signs the exact body it sends. `headers` is spread last, so a test can replace the valid token
 * with a wrong one.
 */
function post(app: ReturnType<typeof createStandIn>['app'], url: string, body: Record<string, unknown>, headers = {}) {
  return app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: { 'user-agent': UA, 'x-csrf-token': expectedCsrfToken(UA, body), ...headers },
  });
}

describe('sign-in and session endpoints', () => {
  it('signs the worked example as the service does', () => {
    // The other tests sign with the same function the server checks with, so they would miss a
    // change in the formula; this fixed digest would not. The keys are given as b, a to exercise
    // the sorting as well.
    expect(expectedCsrfToken('abc', { b: 2, a: 'x' })).toBe('f7ffe29a2b3b8580d0270f1662c56a91b1f006790884c2194ac825a7f8f23e64');
  });

  // Two rows pair HTTP 200 with 409 in the body, because a missing account is reported there and
  // not by the status. The rows with a failing behaviour carry the same number in both places.
  it.each([
    ['79161234567', 200, { statusCode: 200 }],
    ['79160000409', 200, { statusCode: 409 }],
    ['79990000000', 200, { statusCode: 409 }],
    ['79160000400', 400, { statusCode: 400, message: 'ip incorrect or was banned' }],
    ['79160000404', 404, { statusCode: 404 }],
    ['79160000429', 429, { statusCode: 429 }],
    ['79160000500', 500, { statusCode: 500 }],
    ['79160000503', 503, { statusCode: 503 }],
  ])('start for %s answers %i', async (phone, status, body) => {
    const { app } = createStandIn();
    const response = await post(app, '/http/auth/start', start(`+${phone}`));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(body);
  });

  it('refuses a sign-in call whose X-CSRF-TOKEN does not match the body', async () => {
    const { app } = createStandIn();
    // Has the 64 characters of a SHA-256 in hex, so only its value is wrong.
    const response = await post(app, '/http/auth/start', start('+79161234567'), { 'x-csrf-token': 'f'.repeat(64) });
    expect(response.statusCode).toBe(403);
  });

  it('takes the app user agent from X-User-Agent when the browser keeps its own', async () => {
    const { app } = createStandIn();
    const body = start('+79161234567');
    // The token is signed with the app's user agent. A server that hashed the browser's header
    // instead would find a mismatch and answer 403.
    const response = await app.inject({
      method: 'POST',
      url: '/http/auth/start',
      payload: body,
      headers: { 'user-agent': 'Mozilla/5.0', 'x-user-agent': UA, 'x-csrf-token': expectedCsrfToken(UA, body) },
    });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['79161234567', '0000', 401, 'wrong otp code'],
    ['79160000402', '1234', 401, 'the user is blocked'],
  ])('authorize %s with %s fails with %i', async (phone, code, status, message) => {
    const { app } = createStandIn();
    // The code is added before signing, so the token covers it too. The blocked telephone is
    // refused before its code is compared.
    const response = await post(app, '/http/auth/authorize', { ...start(`+${phone}`), verificationCode: code });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ statusCode: status, message });
  });

  it('issues tokens, renews them once per refresh token, and signs out', async () => {
    const { app, state } = createStandIn();
    const authorized = await post(app, '/http/auth/authorize', { ...start('+79161234567'), verificationCode: '1234' });
    const { accessToken, refreshToken } = authorized.json();
    expect(state.ownerOf(accessToken)).toBe('79161234567');

    const renewed = await post(app, '/http/auth/refreshToken', { refreshToken });
    expect(renewed.statusCode).toBe(200);
    expect(state.ownerOf(renewed.json().accessToken)).toBe('79161234567');
    // Renewal consumed this refresh token, so sending it again fails, though the tokens it bought
    // stay valid.
    expect((await post(app, '/http/auth/refreshToken', { refreshToken })).statusCode).toBe(401);

    const next = renewed.json().accessToken;
    await app.inject({ method: 'POST', url: '/http/auth/logout', headers: { authorization: `JWT ${next}` } });
    expect(state.isAccessTokenValid(next)).toBe(false);
  });

  it('lets access tokens lapse after their lifetime', () => {
    const { state } = createStandIn();
    // A negative lifetime makes the token lapsed from the start, so the test need not wait.
    const { accessToken } = state.issueTokens('79161234567', -1);
    expect(state.isAccessTokenValid(accessToken)).toBe(false);
  });
});
