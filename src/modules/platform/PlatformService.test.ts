import { when } from 'mobx';

import { Application, type Platform, PlatformCache } from '@framework';
import { apiService, authStore } from '@src/stores/session';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import { authenticate } from '../../../server/auth';
import type { ControlClient } from '../../../server/ControlClient';

/** The HTTP library's own client behind `apiService.bff` (made on its first use), whose hooks see every call. */
function bffClient() {
  // Reading the getter is what makes the client; its value is not needed here.
  if (!apiService.madeClient('platform')) void apiService.bff;
  const client = apiService.madeClient('platform');
  if (!client) throw new Error('the bff client was not made');
  return client;
}

let server: StandInServer;
let control: ControlClient;
let service: Platform & Record<string, (...args: unknown[]) => Promise<{ status: number; data: any }>>;

beforeAll(async () => {
  ({ server, control } = await startSessionApp((app, state) => {
    // The schedule endpoints come with the server's own routes once they exist; these stand in.
    if (!app.hasRoute({ method: 'GET', url: '/http/schedule' })) {
      app.get('/http/schedule', async (request, reply) => (authenticate(state, request, reply) ? { current_week: {}, next_week: {} } : reply));
    }
    // Registering the same method and path twice would be an error, so the route is added only
    // where it is absent.
    if (!app.hasRoute({ method: 'POST', url: '/http/schedule/update' })) {
      app.post('/http/schedule/update', async (request, reply) => (authenticate(state, request, reply) ? { ok: true } : reply));
    }
    app.get('/http/test/echo', async (request, reply) => (authenticate(state, request, reply) ? { ok: true } : reply));
  }));
  service = (await Application.resolve('platform')) as typeof service;
});

afterAll(() => stopSessionApp(server));

// The order matters: the server's state and the old tokens go first, and the sign-in comes last so
// that its tokens survive. The cache is emptied so that an earlier case's answer cannot stand in
// for a request.
beforeEach(async () => {
  await control.reset();
  await authStore.eraseTokens();
  PlatformCache.clear();
  await signInAs(control, '79161234567');
});

const renewals = async () => (await control.requests('/http/auth/refreshToken')).length;

/** Holds the renewal request on its way out until released: while held, the renewal runs. */
function holdRenewal() {
  // A promise runs its executor at once, so both placeholders are replaced before the hook can
  // call them.
  let reached: () => void = () => undefined;
  let release: () => void = () => undefined;
  const sent = new Promise<void>((done) => (reached = done));
  const released = new Promise<void>((done) => (release = done));
  const hook = bffClient().interceptors.request.use(async (config) => {
    if (config.isRenewal) {
      // Signals first and waits afterwards; the other way round, a test awaiting sent before
      // releasing would hang.
      reached();
      await released;
    }
    return config;
  });
  return {
    sent,
    release: () => {
      // The hook is removed before the held request goes on, so a later renewal would not pass
      // through it.
      bffClient().interceptors.request.eject(hook);
      release();
    },
  };
}

/** Asks again until the answer is yes. */
async function until(check: () => Promise<boolean>) {
  // There is no limit here: a condition that never comes true ends with the test runner's own
  // timeout.
  while (!(await check())) await new Promise((done) => setTimeout(done, 10));
}

describe('the platform service', () => {
  it('sends getSchedules as a get with no query and the session token', async () => {
    await service.getSchedules();
    const [sent] = await control.requests('/http/schedule');
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual({});
    expect(sent.headers.authorization).toBe(`JWT ${authStore.accessToken}`);
  });

  it('posts the body of updateSchedule as JSON with its keys unchanged', async () => {
    const body = { week_start: 1735516800000, slotIds: [1, 2], Mixed_Case: true };
    // What the server makes of this body is not the point here: what went out is.
    await service.updateSchedule(body).catch(() => undefined);
    const [sent] = await control.requests('/http/schedule/update');
    expect(sent.body).toEqual(body);
  });

  it('fails with "Credentials not found" while signed out, without reaching the server', async () => {
    await authStore.eraseTokens();
    await expect(service.getSchedules()).rejects.toThrow('Credentials not found');
    expect(await control.requests('/http/schedule')).toEqual([]);
  });

  it('renews and runs a call that met 419 once more, resolving with the second answer', async () => {
    await control.failNext('/http/schedule', { status: 419 });
    const answer = await service.getSchedules();
    expect(answer.status).toBe(200);
    expect(await renewals()).toBe(1);
    const [first, second] = await control.requests('/http/schedule');
    expect(second.headers.authorization).not.toBe(first.headers.authorization);
  });

  it('rejects with the second 419 and keeps the tokens', async () => {
    // Two failures cover the original call and its rerun, so the rerun's 419 is the one that
    // reaches the caller.
    await control.failNext('/http/schedule', { status: 419, count: 2 });
    await expect(service.getSchedules()).rejects.toMatchObject({ response: { status: 419 } });
    expect(authStore.isAuthenticated).toBe(true);
  });

  it('fails the one call on a failed renewal and leaves the tokens as they are', async () => {
    await control.failNext('/http/schedule', { status: 419 });
    await control.failNext('/http/auth/refreshToken', { status: 401 });
    // The caller sees the renewal's 401, not the 419 that set it off.
    await expect(service.getSchedules()).rejects.toMatchObject({ response: { status: 401 } });
    expect(authStore.isAuthenticated).toBe(true);
  });

  it('shares one renewal with the API clients when they meet 419 together', async () => {
    await control.expireTokens();
    // The delay keeps the renewal open long enough for the other calls to meet their own 419 while
    // it runs.
    await control.failNext('/http/auth/refreshToken', { delayMs: 100 });
    const answers = await Promise.all([
      service.getSchedules(),
      apiService.bff.get('/http/test/echo'),
      apiService.bff.get('/http/test/echo'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(await renewals()).toBe(1);
  });

  it.each([
    ['a platform call', () => service.getSchedules()],
    ['a bff call', () => apiService.bff.get('/http/test/echo')],
  ])('makes later 419s wait for the renewal %s started, on both paths', async (_starter, start) => {
    await control.expireTokens();
    const renewal = holdRenewal();
    const first = start();
    // From here the renewal is known to be under way, so the calls made next cannot start it
    // themselves.
    await renewal.sent;
    const later = [service.getSchedules(), apiService.bff.get('/http/test/echo'), apiService.bff.get('/http/test/echo')];
    // The later bff calls wait in the session's queue; a later platform call waits on the renewal itself.
    await when(() => authStore._failedQueue.length === 2);
    // The expected count includes the starter: a platform starter and the later platform call make
    // 2 schedule requests, while after a bff starter there is only the later one.
    await until(async () => (await control.requests('/http/schedule')).length === (_starter === 'a platform call' ? 2 : 1));
    renewal.release();
    const answers = await Promise.all([first, ...later]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    expect(await renewals()).toBe(1);
  });

  it('runs a call whose token was replaced while it was in flight once more with the new one, without renewing', async () => {
    await control.expireTokens();
    await control.failNext('/http/schedule', { delayMs: 150 });
    const inFlight = service.getSchedules();
    // After 40 of the 150 ms the call is already out with its old token, which leaves about 110 ms
    // for the renewal to finish first.
    await new Promise((done) => setTimeout(done, 40));
    const renewed = await authStore.refreshAccessToken();
    await expect(inFlight).resolves.toMatchObject({ status: 200 });
    // The one renewal is the explicit refresh above; the call in flight adds none.
    expect(await renewals()).toBe(1);
    const sent = (await control.requests('/http/schedule')).map((entry) => entry.headers.authorization);
    expect(sent).toEqual([expect.not.stringContaining(renewed), `JWT ${renewed}`]);
  });
});
