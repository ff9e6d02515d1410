import { Application, type Platform, PlatformCache } from '@framework';
import { apiService } from '@src/stores/session';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import { authenticate } from '../server/auth';

const REQUESTS = 200;
let server: StandInServer;

afterAll(() => stopSessionApp(server));

/**
 * 200 requests at once across bff, financeBff, monolith and the platform service, all meeting an
 * expired access token: how many renewals reach the server, and how many requests are lost.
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

  await signInAs(control, '79161234567');
  await control.expireTokens();
  await control.setLatency(5);
  PlatformCache.clear();

  const calls = Array.from({ length: REQUESTS }, (_, i) => {
    switch (i % 4) {
      case 0:
        return apiService.bff.get('/http/bench/ping', { params: { i } });
      case 1:
        return apiService.financeBff.get('/http/bench/ping', { params: { i } });
      case 2:
        return apiService.monolith.get('/http/bench/ping', { params: { i } });
      default:
        // Distinct parameters, so the platform cache answers none of them.
        return platform.getSchedules({ i });
    }
  });
  const results = await Promise.allSettled(calls);
  const lost = results.filter((result) => result.status === 'rejected').length;
  const renewals = (await control.requests('/http/auth/refreshToken')).length;

  process.stdout.write(`renewal storm renewals: ${renewals} (goal 1)\n`);
  process.stdout.write(`renewal storm requests lost: ${lost} of ${REQUESTS} (goal 0)\n`);
});
