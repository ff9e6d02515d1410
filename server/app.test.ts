/**
 * @jest-environment node
 */
import { createStandIn } from './app';
import { REQUEST_LOG_LIMIT } from './state';

/**
 * The tests share this object. The reset test sets the counter in the server's state to 5 and
 * still expects 1 here, so the server has to work on a copy; otherwise one test's change would
 * reach the next.
 */
const fixtures = { counter: { value: 1 } };

describe('stand-in server', () => {
  // Gives each test a server and state of its own, so waiting faults and log entries do not carry
  // over. Requests go through Fastify's `inject`, which needs no open port.
  const make = () => createStandIn({ control: true, fixtures });

  it('answers injected faults for the next N calls of a path, then falls through', async () => {
    const { app } = make();
    await app.inject({ method: 'POST', url: '/__control/fail', payload: { path: '/http/ping', status: 503, count: 2 } });
    const statuses = [];
    // The fault was set for the bare path, and the query does not hide it: the server looks up the
    // full address first, then the path without its query. Two calls use up the count of 2, and
    // the third finds no route.
    for (let i = 0; i < 3; i += 1) statuses.push((await app.inject({ url: '/http/ping?x=1' })).statusCode);
    expect(statuses).toEqual([503, 503, 404]);
  });

  it('answers a fault with the content type it names, and forgets waiting faults when they are cleared', async () => {
    const { app } = make();
    await app.inject({ method: 'POST', url: '/__control/fail', payload: { path: '/http/ping', status: 200, body: '<html>down</html>', contentType: 'text/html', count: 5 } });
    const page = await app.inject({ url: '/http/ping' });
    expect([page.statusCode, page.headers['content-type'], page.body]).toEqual([200, 'text/html', '<html>down</html>']);
    // Four of the five faults are still waiting here, so the 404 below shows that they were
    // dropped, not used up. A delete without a path clears every path.
    await app.inject({ method: 'DELETE', url: '/__control/fail' });
    expect((await app.inject({ url: '/http/ping' })).statusCode).toBe(404);
  });

  it('answers a fault set for an address with its query only to that address', async () => {
    const { app } = make();
    await app.inject({ method: 'POST', url: '/__control/fail', payload: { path: '/http/ping?id=7', status: 503 } });
    const statuses = [];
    // The first address matches neither by its full text nor by its bare path. The second takes
    // the single fault, as the count defaults to 1, so the third gets the usual 404.
    for (const url of ['/http/ping?id=8', '/http/ping?id=7', '/http/ping?id=7']) statuses.push((await app.inject({ url })).statusCode);
    expect(statuses).toEqual([404, 503, 404]);
  });

  it('holds a delayed request and then answers it as usual', async () => {
    const { app } = make();
    // With `delayMs` the hook only waits and lets the request go on, so the default status of 500
    // is not sent.
    await app.inject({ method: 'POST', url: '/__control/fail', payload: { path: '/http/slow', delayMs: 30 } });
    const started = Date.now();
    const response = await app.inject({ url: '/http/slow' });
    expect(response.statusCode).toBe(404);
    // The bound is 5 ms below the delay because timers and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('records API requests with their query and body, and not the web build', async () => {
    const { app, state } = make();
    await app.inject({ method: 'POST', url: '/http/a?id=a%2Bb', payload: { orderId: 7 } });
    await app.inject({ url: '/index.html' });
    expect(state.log).toEqual([expect.objectContaining({ method: 'POST', path: '/http/a', query: { id: 'a+b' }, body: { orderId: 7 } })]);
  });

  it.each([
    ['with the controls, the newest requests up to the limit', true, REQUEST_LOG_LIMIT, `/http/r${REQUEST_LOG_LIMIT + 249}`],
    ['without the controls, nothing', false, 0, undefined],
  ])('keeps in its request log %s', async (_case, control, kept, newest) => {
    const { app, state } = createStandIn({ control, fixtures });
    // Requests go one at a time to keep the log's order certain. With the controls on, the 250
    // oldest entries, r0 to r249, fall out and r250 becomes the first.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 250; i += 1) await app.inject({ url: `/http/r${i}` });
    expect(state.log).toHaveLength(kept);
    expect(state.log.at(-1)?.path).toBe(newest);
    if (control) expect(state.log[0].path).toBe('/http/r250');
  });

  it('resets data, log and faults back to the fixtures', async () => {
    const { app, state } = make();
    (state.data.counter as { value: number }).value = 5;
    state.failNext('/http/x', 1, { status: 500 });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(state.data.counter).toEqual({ value: 1 });
    expect(state.takeFault('/http/x')).toBeUndefined();
    expect(fixtures.counter.value).toBe(1);
  });

  it('forgets the waiting faults of one path, or of all, and keeps the session', async () => {
    const { app, state } = make();
    const { accessToken } = state.issueTokens();
    // The address with its query is the fault's key, so the delete below must name it whole; all
    // three waiting faults then go at once.
    state.failNext('/http/x?id=1', 3, { status: 500 });
    state.failNext('/http/y', 1, { status: 500 });
    await app.inject({ method: 'DELETE', url: `/__control/fail?path=${encodeURIComponent('/http/x?id=1')}` });
    expect(state.takeFault('/http/x?id=1')).toBeUndefined();
    expect(state.takeFault('/http/y')).toBeDefined();
    // The check above took the only fault for this path, so another is needed to show that the
    // general delete removes it.
    state.failNext('/http/y', 1, { status: 500 });
    await app.inject({ method: 'DELETE', url: '/__control/fail' });
    expect(state.takeFault('/http/y')).toBeUndefined();
    expect(state.isAccessTokenValid(accessToken)).toBe(true);
  });

  it('expires access tokens but keeps refresh tokens, which work once', () => {
    const { state } = make();
    const { accessToken, refreshToken } = state.issueTokens();
    expect(state.isAccessTokenValid(accessToken)).toBe(true);
    state.expireAccessTokens();
    expect(state.isAccessTokenValid(accessToken)).toBe(false);
    expect(state.useRefreshToken(refreshToken)).toBe('');
    // The first use consumed the refresh token, so a repeat finds no owner.
    expect(state.useRefreshToken(refreshToken)).toBeUndefined();
  });

  it('keeps the control interface away unless asked for', async () => {
    // `control` is left out, so its routes are not registered and the not-found handler answers.
    const { app } = createStandIn({ fixtures });
    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
  });
});
