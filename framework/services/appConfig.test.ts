/*
 * Runs the config and legacy services on the real app config, built from environment variables as
 * for a staging build. The mocked constants module hands that config to the services, so neither
 * test passes values in directly. One test starts the application, switches environment and
 * follows the change through both services and the event bus. The other asks the legacy service
 * for its values with no application started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeModule } from '../application/modules';
import { init, resetApplication, runtime } from '../application/runtime';
import { Config, ConfigEnvironmentChangeEvent, ConfigUpdateEvent } from './Config';
import { Legacy } from './Legacy';
import { Storage } from './Storage';

// The app config of a staging build, as the bundler would embed it: each environment's values
// come from the build's environment variables.
jest.mock('expo-constants', () => {
  // The variables must be set before the app config is loaded and called, because its values come
  // from them. The copy is put back afterwards so the settings stay inside this factory.
  const saved = { ...process.env };
  process.env.DRAVEL_BUILD = 'staging';
  process.env.DRAVEL_PRODUCTION_CONFIG = JSON.stringify({ legacy: { platform: 'https://bff.example', jobs: '+70000000001' }, region: 'p' });
  process.env.DRAVEL_STAGING_CONFIG = JSON.stringify({ legacy: { platform: 'https://bff.staging.example', jobs: '+70000000002' }, region: 's' });
  const config = jest.requireActual('../../app.config').default({ config: {} });
  process.env = saved;
  return { __esModule: true, default: { expoConfig: config } };
});

/**
 * The modules are listed out of dependency order: config names storage, which comes after it.
 * Config's service is a promise, since it reads the stored choice before it is offered.
 */
const modules = () => [
  makeModule('config', (_r, options) => ({ service: Config.makeService({ ...options }), dependencies: ['storage'] })),
  makeModule('storage', () => ({ service: Storage.makeStorage() })),
  makeModule('legacy', () => ({ service: Legacy.makeService(), dependencies: ['config'] })),
];

beforeEach(async () => {
  resetApplication();
  await AsyncStorage.clear();
});

describe('configuration from the app config, by environment', () => {
  it('gives the values of the current environment to config and legacy alike, and tells of changes', async () => {
    init(modules(), { defaults: { config: { environment: 'production' } } });
    const config = (await runtime.resolve<Config>('config'))!;
    const legacy = (await runtime.resolve<Legacy>('legacy'))!;
    const heard: string[] = [];
    runtime.bus.subscribe(ConfigEnvironmentChangeEvent, (event, payload) => heard.push(`${event.value} ${payload.environment}`));
    runtime.bus.subscribe(ConfigUpdateEvent, (event, payload) => heard.push(`${event.value} ${payload.environment}`));

    expect([config.getEnvironment(), config.get('region'), legacy.platform, legacy.jobs]).toEqual(['production', 'p', 'https://bff.example', '+70000000001']);
    await config.setEnvironment('staging');
    // The same `legacy` object gives the new addresses because it asks config for the environment
    // at each access and keeps no copy.
    expect([config.getEnvironment(), config.get('region'), legacy.platform, legacy.jobs]).toEqual([
      'staging',
      's',
      'https://bff.staging.example',
      '+70000000002',
    ]);
    await config.forceUpdate();
    expect(config.get('region')).toBe('s');
    // `forceUpdate` reads the stored choice again, finds "staging" and so stays there. Each call
    // publishes one event, in call order.
    expect(heard).toEqual(['framework/config-environment staging', 'framework/config-update staging']);
  });

  // `beforeEach` has reset the application and nothing is initialised here, so the legacy service
  // falls back to "production" from the app config.
  it('reads the production values when the legacy service has no config service to ask', () => {
    expect(Legacy.makeService().values).toMatchObject({ platform: 'https://bff.example', jobs: '+70000000001' });
  });
});
