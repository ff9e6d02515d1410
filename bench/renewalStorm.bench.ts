import { Application, type Platform, PlatformCache } from '@framework';
import { apiService } from '@src/stores/session';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import { authenticate } from '../server/auth';

const REQUESTS = 200;
let server: StandInServer;

afterAll(() => stopSessionApp(server));

const RENEWAL = '/http/auth/refreshToken';

/**
 * 200 requests at once across bff, financeBff, monolith and the platform service, all meeting an
 * expired access token: how many renewals reach the server, and how many requests are lost; then
 * the same with a renewal that fails once, which should be the one renewal sent: the requests
 * waiting on it fail with it, and later requests start none.
 */
it('renewal storm', async () => {
  const started = await startSessionApp((app, state) => {
    app.get('/http/bench/ping', async (request, reply) => (authenticate(state, request, reply) ? { pong: true } : reply));
    if (!app.hasRoute({ method: 'GET', url: '/http/schedule' })) {
      app.get('/http/schedule', async (request, reply) => (authenticate(state, request, reply) ? {} : reply));
    }
  });
  server = started.server;
  const { control } = started;
  const platform = (await Application.resolve('platform')) as Platform & { getSchedules(params?: unknown): Promise<unknown> };
  const renewals = async () => (await control.requests(RENEWAL)).length;

  /** `count` requests at once, spread over the four paths; how many of them fail. */
  const storm = async (count: number, wave: number) => {
    PlatformCache.clear();
    const calls = Array.from({ length: count }, (_, i) => {
      // Distinct parameters, so the platform cache answers none of them.
      const params = { i, wave };
      switch (i % 4) {
        case 0:
          return apiService.bff.get('/http/bench/ping', { params });
        case 1:
          return apiService.financeBff.get('/http/bench/ping', { params });
        case 2:
          return apiService.monolith.get('/http/bench/ping', { params });
        default:
          return platform.getSchedules(params);
      }
    });
    const results = await Promise.allSettled(calls);
    return results.filter((result) => result.status === 'rejected').length;
  };

  await signInAs(control, '79161234567');
  await control.expireTokens();
  await control.setLatency(5);
  const lost = await storm(REQUESTS, 0);
  const renewed = await renewals();

  await signInAs(control, '79161234567');
  await control.expireTokens();
  await control.failNext(RENEWAL, { status: 500, count: 1 });
  const before = await renewals();
  const failedWithRenewal = await storm(REQUESTS, 1);
  const duringFailure = (await renewals()) - before;
  const failedAfter = await storm(REQUESTS / 10, 2);
  const afterFailure = (await renewals()) - before - duringFailure;

  process.stdout.write(`renewal storm renewals: ${renewed} (goal 1)\n`);
  process.stdout.write(`renewal storm requests lost: ${lost} of ${REQUESTS} (goal 0)\n`);
  process.stdout.write(
    `renewal storm with a renewal that fails once: renewal posts ${duringFailure} (goal 1), then ${afterFailure} for ${REQUESTS / 10} later requests (goal 0); ` +
      `requests failed ${failedWithRenewal} of ${REQUESTS}, later ${failedAfter} of ${REQUESTS / 10}\n`,
  );
});
