/*
 * Drives the devtools store through a real application start, with a stub service registered as
 * the "devtools" module. The tests cover the action list and its effects, which actions each build
 * enables, and a start with no such service.
 */
import Constants from 'expo-constants';

import { makeModule } from '../application/modules';
import { init, resetApplication } from '../application/runtime';
import { Singleton } from '../core/Singleton';
import { EventBus } from '../events/EventBus';
import { ConfigEnvironmentChangeEvent } from '../services/Config';
import { DevToolsStore, type DevToolsService } from './DevToolsStore';

function makeService(): DevToolsService & { env: string } {
  const service = {
    env: 'production',
    // Reads the variable at call time, so a switch shows up in the next call.
    getEnvironment: () => service.env,
    switchEnvironment: jest.fn(async () => {
      service.env = service.env === 'production' ? 'staging' : 'production';
    }),
    getToken: jest.fn(async (kind: string) => `token-${kind}`),
    clearStorage: jest.fn(async () => undefined),
    updateRemoteConfig: jest.fn(async () => undefined),
  };
  return service;
}

// `init` throws on an application already initialised, so the runtime is cleared before each test;
// dropping the singleton keeps one test's store out of the next.
beforeEach(() => {
  resetApplication();
  Singleton.reset(DevToolsStore);
});

describe('DevToolsStore', () => {
  it('is one instance that lists the actions of the devtools service and runs them', async () => {
    const service = makeService();
    init([makeModule('devtools', () => ({ service }))]);
    const store = new DevToolsStore();
    expect(new DevToolsStore()).toBe(store);
    await store.initialize();

    expect(store.environment).toBe('production');
    // The order matters here: the calls below pick actions by index, 0 for the access token, 3 for
    // clearing storage and 4 for switching.
    expect(store.actions.map((a) => [a.key, a.type])).toEqual([
      ['copy-token.access', 'copy-token'],
      ['copy-token.fcm', 'copy-token'],
      ['copy-token.refresh', 'copy-token'],
      ['clear-storage', 'run'],
      ['switch-environment', 'switch-environment'],
      ['update-config', 'run'],
    ]);
    await expect(store.actions[0].run()).resolves.toBe('token-access');
    await store.actions[4].run();
    expect(store.environment).toBe('staging');
    await store.actions[3].run();
    expect(service.clearStorage).toHaveBeenCalled();
    // The environment follows the config service's changes, whoever makes them.
    new EventBus().publish(ConfigEnvironmentChangeEvent, { environment: 'production' });
    // The stub still says "staging" after the switch above, so "production" can only have come
    // from the event.
    expect(store.environment).toBe('production');
  });

  it.each([
    ['local', true],
    ['staging', true],
    ['production', false],
  ])('on a %s build the token copies are enabled: %s', async (build, copying) => {
    const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
    const extra = config?.extra;
    // The build is set before the store is made and initialised.
    if (config) config.extra = { ...extra, build };
    try {
      init([makeModule('devtools', () => ({ service: makeService() }))]);
      const store = new DevToolsStore();
      // Two overlapping initialisations must still give one set of actions; the exact list below
      // would show duplicates.
      await Promise.all([store.initialize(), store.initialize()]);
      expect(store.actions.filter((a) => a.isEnabled).map((a) => a.key)).toEqual([
        ...(copying ? ['copy-token.access', 'copy-token.fcm', 'copy-token.refresh'] : []),
        'clear-storage',
        'switch-environment',
        'update-config',
      ]);
    } finally {
      // `Constants` is shared by the tests, so the old value goes back even when an expectation
      // fails.
      if (config) config.extra = extra;
    }
  });

  it('enables nothing without a devtools service', async () => {
    // With no modules the runtime still initialises, and resolving "devtools" gives undefined
    // instead of waiting.
    init([]);
    const store = new DevToolsStore();
    await store.initialize();
    expect(store.actions.every((action) => !action.isEnabled)).toBe(true);
  });
});
