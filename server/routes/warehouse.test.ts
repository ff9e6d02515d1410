/**
 * @jest-environment node
 */
import { BROKEN_PHONE, DEMO_PHONE, signedInSession } from './signedInSession';

interface BalanceItem {
  name: string;
  usage: { remaining: number };
  purchaseDate: { seconds: { low: number } };
}

describe('personal stock, call-back and courses endpoints', () => {
  it.each([
    ['GET', '/http/cleaner/warehouseBalance'],
    ['GET', '/http/cleaner/warehouseCompensation'],
    ['POST', '/http/cleaner/requestBackCall'],
    ['GET', '/http/cleaner/ispringLogin'],
  ] as const)('%s %s answers 419 without a live token', async (method, url) => {
    // The pair is the status without a token, then the status with an expired one.
    expect(await signedInSession().unauthorised(method, url)).toEqual([419, 419]);
  });

  it('sends the balance with the stock service keys and purchase times in the past', async () => {
    const { status, body } = await signedInSession(DEMO_PHONE).get('/http/cleaner/warehouseBalance');
    expect(status).toBe(200);
    const items = body as BalanceItem[];
    expect(items).toHaveLength(6);
    // `low` depends on when the data was seeded. `high` is 0 because the seconds are still below 2
    // ** 32, so the division floors to 0.
    expect(items[0]).toEqual({
      name: 'Средство для кухни',
      usage: { remaining: 14 },
      purchaseDate: { seconds: { low: expect.any(Number), high: 0, unsigned: false }, nanos: 0 },
    });
    // A supply that has run out stays in the list with 0 remaining; the route filters nothing.
    expect(items.some((item) => item.usage.remaining === 0)).toBe(true);
    const times = items.map((item) => item.purchaseDate.seconds.low * 1000);
    // The route caps a purchase at the seeding instant, so a time of day still to come cannot give
    // a future date. The lower bound is 60 days of 86,400,000 ms.
    expect(times.every((time) => time < Date.now() && time > Date.now() - 60 * 86_400_000)).toBe(true);
    // Times are whole seconds, so two purchases within one second would collapse in the set and
    // fail here.
    expect(new Set(times).size).toBe(items.length);
  });

  it('sends the cashback of the Moscow month in whole roubles', async () => {
    const { body } = await signedInSession().get('/http/cleaner/warehouseCompensation');
    expect(body.data[0]).toEqual({ name: 'Средство для кухни', usageCount: 9, compensation: 270 });
    const { startAt, endAt } = body.period;
    expect(startAt).toBeLessThanOrEqual(Date.now());
    expect(endAt).toBeGreaterThan(Date.now());
    // Moscow midnight is 21:00 UTC of the day before. A month starting 1 May has `startAt` at 30
    // April 21:00Z, and adding three hours gives 1 May 00:00Z, which the pattern matches.
    expect(new Date(startAt + 3 * 3_600_000).toISOString()).toMatch(/-01T00:00:00\.000Z$/);
  });

  it('answers a replaced fixture, so a second fetch can drop an item', async () => {
    const { app, get, state } = signedInSession();
    const first = (await get('/http/cleaner/warehouseBalance')).body as BalanceItem[];
    // `fixture` returns the live object, not a copy. Without the clone, `pop` would already change
    // the served data and the test would pass without `replaceFixtures`.
    const warehouse = structuredClone(state.fixture<Record<string, { balance: unknown[] }>>('warehouse'));
    warehouse[DEMO_PHONE].balance.pop();
    // The patch is merged by top-level name only, so it has to carry the whole `warehouse` entry,
    // other contractors included.
    state.replaceFixtures({ warehouse });
    // Replacing fixtures resets the state, tokens included.
    const { accessToken } = state.issueTokens(DEMO_PHONE);
    // `get` still holds the token from before the reset, so this request is sent directly with the
    // new one.
    const second = await app.inject({ url: '/http/cleaner/warehouseBalance', headers: { authorization: `JWT ${accessToken}` } });
    expect(second.json().map((item: BalanceItem) => item.name)).toEqual(first.slice(0, -1).map((item) => item.name));
  });

  it('gives a contractor without stock empty answers', async () => {
    const session = signedInSession(BROKEN_PHONE);
    expect((await session.get('/http/cleaner/warehouseBalance')).body).toEqual([]);
    // `period` is spread in only when the fixture says 'month', so here the answer is expected to
    // hold `data` alone.
    expect((await session.get('/http/cleaner/warehouseCompensation')).body).toEqual({ data: [] });
  });

  it('takes a call-back request and refuses a nested body', async () => {
    const { post, state } = signedInSession();
    expect(await post('/http/cleaner/requestBackCall', { orderId: '65f2a1c0e4b0a1d2c3000101', webId: '104233' })).toEqual({
      status: 200,
      body: { success: true, requestId: 'cb-1' },
    });
    // The posted body has no telephone, so the stored one has to come from the session. The
    // one-element array also fails if the call is stored twice.
    expect(state.data.callbackRequests).toEqual([expect.objectContaining({ phone: DEMO_PHONE })]);
    expect((await post('/http/cleaner/requestBackCall', { order: { id: 1 } })).status).toBe(400);
  });

  it('gives a fresh courses sign-in address each time', async () => {
    const { get } = signedInSession();
    const first = (await get('/http/cleaner/ispringLogin')).body.url;
    expect(first).toMatch(/^https:\/\/learn\.dravel\.example\/sso\/login\?token=[0-9a-f]{32}$/);
    // Both calls share one session, so a token derived from the contractor alone would repeat and
    // fail here.
    expect((await get('/http/cleaner/ispringLogin')).body.url).not.toBe(first);
  });

  it.each([
    ['a sign-in address of the login call', 'token', 200, 'Мои курсы'],
    ['no token', undefined, 401, 'Ссылка для входа устарела'],
  ])('serves the learning site for %s', async (_name, token, status, heading) => {
    const { app, get } = signedInSession();
    // The table's `token` is only a flag; its text is never sent. Both rows issue a real token, so
    // the second shows that issuing one is not enough: the address must carry it.
    const issued = new URL((await get('/http/cleaner/ispringLogin')).body.url).searchParams.get('token');
    const response = await app.inject({ url: `/learn/sso/login${token ? `?token=${issued}` : ''}` });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`<h1>${heading}</h1>`);
  });
});
