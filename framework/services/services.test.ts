/*
 * Exercises the storage, config, legacy and clipboard services, using the application runtime
 * where services depend on each other. Storage is checked from both sides: through the service and
 * through the raw AsyncStorage keys beneath it. The config tests rely on that same store to carry
 * an environment choice from one application start to the next. Clipboard calls end in a mock, so
 * only the hand-over of the text is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoClipboard from 'expo-clipboard';

import { makeModule } from '../application/modules';
import { init, resetApplication, runtime } from '../application/runtime';
import { Clipboard } from './Clipboard';
import { Config } from './Config';
import { Legacy } from './Legacy';
import { Storage } from './Storage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn(async () => 'x') }));

/**
 * Given to config as an option, which takes the place of the app config's environments. `flag`
 * differs in each, so one read shows which environment is current.
 */
const environments = {
  production: { legacy: { platform: 'https://bff.example', jobs: '+70000000001' }, flag: 'p' },
  staging: { legacy: { platform: 'https://bff.staging.example', jobs: '+70000000002' }, flag: 's' },
};

// Both resets are needed: `resetApplication` leaves stored keys in place, so a choice saved by one
// test would otherwise be loaded by the next.
beforeEach(async () => {
  resetApplication();
  await AsyncStorage.clear();
});

describe('Storage', () => {
  it('keeps JSON values under its prefix and reads back nothing for absent or broken ones', async () => {
    const storage = Storage.makeStorage();
    await storage.set('prefs', { a: 1, list: ['x'] });
    await expect(storage.get('prefs')).resolves.toEqual({ a: 1, list: ['x'] });
    expect(await AsyncStorage.getItem('@dravel/prefs')).toBe('{"a":1,"list":["x"]}');
    await expect(storage.get('absent')).resolves.toBeUndefined();
    // Written past the service, because `set` goes through `JSON.stringify` and could not store
    // broken JSON. `get` catches the parse error and gives undefined.
    await AsyncStorage.setItem('@dravel/broken', '{nope');
    await expect(storage.get('broken')).resolves.toBeUndefined();
  });

  it('clears one key, or every key of its own and nothing else', async () => {
    const storage = Storage.makeStorage();
    await storage.set('a', 1);
    await storage.set('b', 2);
    await AsyncStorage.setItem('someone-else', 'kept');
    await storage.clear('a');
    await expect(storage.get('a')).resolves.toBeUndefined();
    await expect(storage.get('b')).resolves.toBe(2);
    await storage.clear();
    await expect(storage.get('b')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('someone-else')).toBe('kept');
  });
});

describe('Config and Legacy', () => {
  const modules = () => [
    makeModule('config', (_r, options) => ({ service: Config.makeService({ ...options, environments }), dependencies: ['storage'] })),
    makeModule('storage', () => ({ service: Storage.makeStorage() })),
    makeModule('legacy', () => ({ service: Legacy.makeService(), dependencies: ['config'] })),
  ];

  it('reads values of the default environment, then of a chosen one, kept across starts', async () => {
    init(modules(), { defaults: { config: { environment: 'production' } } });
    const config = (await runtime.resolve<Config>('config'))!;
    const legacy = (await runtime.resolve<Legacy>('legacy'))!;
    expect(config.getEnvironment()).toBe('production');
    expect(config.get('flag')).toBe('p');
    expect(legacy.platform).toBe('https://bff.example');

    await config.setEnvironment('staging');
    expect(config.get('flag')).toBe('s');
    expect(legacy.get('jobs')).toBe('+70000000002');

    // Only the application is reset here, not AsyncStorage. The second start therefore loads
    // "staging" from storage, and it wins over the "production" default.
    resetApplication();
    init(modules(), { defaults: { config: { environment: 'production' } } });
    const again = (await runtime.resolve<Config>('config'))!;
    expect(again.getEnvironment()).toBe('staging');
  });

  it('lets given values win over the app config, and an unknown stored environment fall back', async () => {
    // A separate `Storage` with the default prefix writes the same key the application's one
    // reads. No environment is named "gone", so `load` ignores it and the configured default
    // stands.
    await Storage.makeStorage().set('framework/config/environment', 'gone');
    init(modules(), { defaults: { config: { environment: 'production' } } });
    const config = (await runtime.resolve<Config>('config'))!;
    expect(config.getEnvironment()).toBe('production');
    // Overrides are merged key by key on top of the config's values: `platform` is replaced while
    // `jobs` still comes from production.
    expect(Legacy.makeService({ platform: 'http://local' }).values).toMatchObject({ platform: 'http://local', jobs: '+70000000001' });
  });
});

describe('Clipboard', () => {
  it('puts text on the phone clipboard', async () => {
    await expect(new Clipboard().set('12345')).resolves.toBe(true);
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('12345');
  });
});
