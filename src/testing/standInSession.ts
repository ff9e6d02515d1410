import { type AppModule, init, Legacy, makeModule, resetApplication } from '@framework';
import { runtime } from '@framework/application/runtime';
import { authentication } from '@src/modules/authentication';
import { config } from '@src/modules/config';
import { PlatformAPI, PlatformService, platform } from '@src/modules/platform';
import { storage } from '@src/modules/storage';
import { authStore } from '@src/stores/session';

import type { FastifyInstance } from 'fastify';

import { createStandIn } from '../../server/app';
import { ControlClient } from '../../server/ControlClient';
import type { ServerState } from '../../server/state';

export interface StandInServer {
  url: string;
  state: ServerState;
  close(): Promise<void>;
}

/** Starts the stand-in on a free loopback port, with routes of the test's own besides the API. */
export async function startTestServer(routes?: (app: FastifyInstance, state: ServerState) => void): Promise<StandInServer> {
  const { app, state } = createStandIn({ control: true });
  routes?.(app, state);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, state, close: () => app.close() };
}

/**
 * Starts the stand-in server on a free loopback port and the framework with the session's
 * modules, the legacy configuration pointing every client at that server. For store tests that
 * talk to the real server instead of mocks of the HTTP client.
 */
export async function startSessionApp(
  routes?: (app: FastifyInstance, state: ServerState) => void,
  options: { modules?: AppModule[] } = {},
): Promise<{ server: StandInServer; control: ControlClient }> {
  const server = await startTestServer(routes);
  const control = await startSessionAppAt(server.url, options);
  return { server, control };
}

/**
 * Starts the framework with the session's modules against a stand-in server already running at
 * `url` (in another process, for benchmarks that must not share a thread with it).
 */
export async function startSessionAppAt(url: string, options: { modules?: AppModule[] } = {}): Promise<ControlClient> {
  const legacy = makeModule('legacy', () => ({
    service: Legacy.makeService({ base: url, platform: url, finance: url }),
    dependencies: ['config', 'platform'],
  }));
  resetApplication();
  // Further modules a store needs besides the session's, such as "preferences".
  init([authentication, config, legacy, platform, storage, ...(options.modules ?? [])], {
    defaults: {
      config: { environment: 'production' },
      platform: { type: 'HTTP', provider: PlatformService, userAgent: PlatformAPI.userAgent },
    },
  });
  // No root is drawn in these tests: report it mounted so the start event follows.
  runtime.markRootMounted();
  await runtime.resolve('legacy');
  await new Promise((done) => setTimeout(done, 0));
  return new ControlClient(url);
}

export async function stopSessionApp(server: { close(): Promise<void> } | undefined): Promise<void> {
  resetApplication();
  await server?.close();
}

/** The demo contractor's telephone in the stand-in's fixtures. */
export const DEMO_PHONE = '79161234567';

/**
 * Gives the session a live pair of tokens of the contractor with this telephone, as a verified
 * SMS code would, without going through the sign-in calls.
 */
export async function signInAs(control: ControlClient, phone: string = DEMO_PHONE, ttlMs?: number) {
  const tokens = await control.issueTokens(phone, ttlMs);
  await authStore.setAccessToken(tokens.accessToken);
  await authStore.setRefreshToken(tokens.refreshToken);
  return tokens;
}

/** An object that stands for one made later: each property is read from `get()` when used. */
function later<T extends object>(get: () => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const target = get();
      const value = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/**
 * The suite's stand-in and session: starts them before the suite's tests (with the test's own
 * routes and further modules, as `startSessionApp` takes them) and stops them after. The server
 * and its controls it returns stand for those the suite starts, so they can be taken at once.
 */
export function standInSessionForSuite(
  routes?: (app: FastifyInstance, state: ServerState) => void,
  options: { modules?: AppModule[] } = {},
): { server: StandInServer; control: ControlClient } {
  let started: { server: StandInServer; control: ControlClient } | undefined;
  beforeAll(async () => {
    started = await startSessionApp(routes, options);
  });
  afterAll(() => stopSessionApp(started?.server));
  const running = () => {
    if (!started) throw new Error('The stand-in session is used before the suite has started it');
    return started;
  };
  return { server: later(() => running().server), control: later(() => running().control) };
}
