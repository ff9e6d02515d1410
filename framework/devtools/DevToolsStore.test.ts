import { makeModule } from '../application/modules';
import { init, resetApplication } from '../application/runtime';
import { Singleton } from '../core/Singleton';
import { DevToolsStore, type DevToolsService } from './DevToolsStore';

function makeService(): DevToolsService & { env: string } {
  const service = {
    env: 'production',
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
  });

  it('enables nothing without a devtools service', async () => {
    init([]);
    const store = new DevToolsStore();
    await store.initialize();
    expect(store.actions.every((action) => !action.isEnabled)).toBe(true);
  });
});
