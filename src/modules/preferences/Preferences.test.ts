/*
 * Runs the preferences service over a storage double that holds each write open until the test
 * settles it, which makes the state between a change and its save visible. Tests start the
 * modules, resolve the service, begin a change without awaiting it, settle the writes and only
 * then await the save. Awaiting sooner would hang, since a save resolves after its write does. The
 * double's stored map shows what reached storage, while the event lists show what was published.
 * One test uses the framework's own storage over AsyncStorage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Application, EventBus, init, makeModule, resetApplication, Storage, type JSONValue } from '@framework';

import { onAuthenticationLoss, Preferences, PreferencesLoadEvent, PreferencesSaveEvent, preferences as preferencesModule } from '.';

/** A storage whose writes finish only when the test says so, in whatever order it chooses. */
class ControlledStorage {
  readonly stored = new Map<string, JSONValue>();
  /**
   * Writes begun and not yet settled, oldest first. Settling a write does not take it out of the
   * list, so callers remove it with pop or shift.
   */
  readonly pending: { value: JSONValue | undefined; finish: () => void; fail: (error: Error) => void }[] = [];
  /**
   * Counted when a write begins, so failed writes count too.
   */
  writes = 0;

  constructor(initial?: Record<string, JSONValue>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.stored.set(key, value);
  }

  /**
   * Sees finished writes only; a pending one reads as the value before it.
   */
  async get(key: string): Promise<JSONValue | undefined> {
    return this.stored.get(key);
  }

  set(key: string, value: JSONValue | undefined): Promise<void> {
    this.writes += 1;
    return new Promise((resolve, reject) => {
      this.pending.push({
        value,
        // The JSON round trip stores a copy, so later changes to the caller's object cannot alter
        // what counts as stored.
        finish: () => {
          if (value === undefined) this.stored.delete(key);
          else this.stored.set(key, JSON.parse(JSON.stringify(value)));
          resolve();
        },
        fail: reject,
      });
    });
  }

  /** Finishes every write, the most recently started first, as a busy storage may. */
  async finishNewestFirst(): Promise<void> {
    // A save is chained on the write before it and reaches the storage a few promise steps after
    // the call. Without this wait the list could still be empty and the loop would end at once.
    await flush();
    while (this.pending.length) {
      this.pending.pop()!.finish();
      // Settling one write lets the next queued save begin; the wait gives it time to join the
      // list before the loop checks the length again.
      await flush();
    }
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, and those they queue in turn,
 * so chained steps that need no other timer are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(storage: ControlledStorage | Storage, withPreferences = true) {
  const storageModule = makeModule('storage', () => ({ service: storage }));
  init(withPreferences ? [preferencesModule, storageModule] : [storageModule]);
}

/**
 * Resolving waits for the first load, so the service returned already holds the initial map.
 */
async function startPreferences(initial?: Record<string, JSONValue>) {
  const storage = new ControlledStorage(initial);
  start(storage);
  const service = (await Application.resolve<Preferences>('preferences'))!;
  return { storage, service };
}

/**
 * Tests of the load event call this before starting, because the first load is published before
 * the service resolves. It also relies on separate EventBus objects sharing their subscribers.
 */
function listen(event: string) {
  const heard: unknown[] = [];
  new EventBus().subscribe(event, (_event, payload) => heard.push(payload));
  return heard;
}

// The reset lets the next test start its own modules, and the clearing removes what the framework
// storage wrote.
afterEach(async () => {
  resetApplication();
  await AsyncStorage.clear();
});

describe('Preferences', () => {
  it('reads as absent when nothing is stored, and hears an absent load', async () => {
    const loads = listen(PreferencesLoadEvent);
    const { service } = await startPreferences();
    expect(service.get('legacy/accepted_orders')).toBeUndefined();
    expect(loads).toEqual([{ preferences: undefined }]);
  });

  it('loads the stored map and publishes it as read', async () => {
    const loads = listen(PreferencesLoadEvent);
    const stored = { 'schedule/is_howto_hidden': 'true', 'legacy/accepted_orders': '["o-1"]' };
    const { service } = await startPreferences({ preferences: stored });
    expect(service.get('schedule/is_howto_hidden')).toBe('true');
    expect(service.get('legacy/accepted_orders')).toBe('["o-1"]');
    expect(loads).toEqual([{ preferences: stored }]);
  });

  it.each([
    ['a text', 'damaged'],
    ['a list', ['a', 'b']],
    ['null', null],
  ])('takes no entries from a stored value that is %s', async (_name, value) => {
    const { service } = await startPreferences({ preferences: value as JSONValue });
    // Listing the entries of the text "damaged" would give "0" the value "d", and the list would
    // give it "a", so this key shows whether such a value was spread into the map.
    expect(service.get('0')).toBeUndefined();
    expect(service.get('length')).toBeUndefined();
  });

  it('gives a set value at once, before the write ends, and keeps texts as texts', async () => {
    const { storage, service } = await startPreferences();
    const saving = service.set('schedule/is_howto_hidden', 'false');
    expect(service.get('schedule/is_howto_hidden')).toBe('false');
    expect(storage.stored.get('preferences')).toBeUndefined();
    await storage.finishNewestFirst();
    await saving;
    expect(storage.stored.get('preferences')).toEqual({ 'schedule/is_howto_hidden': 'false' });
    // The reload clears memory and reads the storage again, so the next check proves the stored
    // form and not the value left by the set.
    await service.loadPreferences();
    expect(service.get('schedule/is_howto_hidden')).toBe('false');
  });

  it('removes a key set to an absent value from the stored object', async () => {
    const saves = listen(PreferencesSaveEvent);
    const { storage, service } = await startPreferences({ preferences: { a: '1', b: '2' } });
    const saving = service.set('a', undefined);
    await storage.finishNewestFirst();
    await saving;
    expect(service.get('a')).toBeUndefined();
    expect(storage.stored.get('preferences')).toEqual({ b: '2' });
    expect(saves).toEqual([{ preferences: { b: '2' } }]);
  });

  it('reset stores an empty object and publishes it', async () => {
    const saves = listen(PreferencesSaveEvent);
    const { storage, service } = await startPreferences({ preferences: { a: '1' } });
    const resetting = service.reset();
    await storage.finishNewestFirst();
    await resetting;
    expect(storage.stored.get('preferences')).toEqual({});
    expect(saves).toEqual([{ preferences: {} }]);
  });

  it('stores the map in the order its keys were first set', async () => {
    const { storage, service } = await startPreferences({ preferences: { b: '1' } });
    // Setting "b" again keeps its place in the map, while "a" is new and goes to the end, hence b
    // before a.
    const saving = Promise.all([service.set('a', '2'), service.set('b', '3')]);
    await storage.finishNewestFirst();
    await saving;
    expect(Object.keys(storage.stored.get('preferences') as object)).toEqual(['b', 'a']);
  });

  it('keeps the later choice when an earlier save finishes last', async () => {
    // Each save copies the map when asked for: first the version key alone, then both keys, then
    // the orders alone. Finishing newest first would leave the first copy stored if the writes
    // overlapped; queued, they land in order and the third stays.
    const { storage, service } = await startPreferences();
    const first = service.set('upgrade-reminder/version/1.0.0', 'true');
    const second = service.set('legacy/accepted_orders', '["o-7"]');
    const third = service.set('upgrade-reminder/version/1.0.0', undefined);
    await storage.finishNewestFirst();
    await Promise.all([first, second, third]);
    expect(storage.stored.get('preferences')).toEqual({ 'legacy/accepted_orders': '["o-7"]' });
    // Saves are not merged: three changes make three writes.
    expect(storage.writes).toBe(3);
  });

  it('rejects a save whose write failed, keeps the change in memory, and writes the next', async () => {
    const { storage, service } = await startPreferences();
    const failing = service.set('a', '1');
    const next = service.set('b', '2');
    // Lets the first write reach the storage; the second is still waiting for it, so the one taken
    // out below belongs to the first save.
    await flush();
    storage.pending.shift()!.fail(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');
    expect(service.get('a')).toBe('1');
    await storage.finishNewestFirst();
    await next;
    // The second save copied the map when "a" was already in it, so its write carries both keys
    // although the first one never landed.
    expect(storage.stored.get('preferences')).toEqual({ a: '1', b: '2' });
  });

  it('reads defaults for keys never set, and gives only the defaults as values', async () => {
    const storage = new ControlledStorage({ preferences: { a: 'stored' } });
    // The service is made by hand here, but it still resolves its storage through the application,
    // so the storage module has to be started.
    start(storage, false);
    const service = await Preferences.makeService({ values: { a: 'default', b: 'default' } });
    expect(service.get('a')).toBe('stored');
    expect(service.get('b')).toBe('default');
    // The default of "a" is given although a stored value hides it in get.
    expect(service.values).toEqual({ a: 'default', b: 'default' });
  });
});

describe('the preferences module', () => {
  it('offers the service once the stored map is loaded, over the framework storage', async () => {
    // The framework storage keeps the key under a prefix and its value as JSON text, so the seed
    // is written in that form.
    await AsyncStorage.setItem('@dravel/preferences', JSON.stringify({ 'schedule/is_howto_hidden': 'true' }));
    start(Storage.makeStorage());
    // Loading is asynchronous, so right after the start the service cannot be had synchronously
    // yet.
    expect(Application.resolveSync('preferences')).toBeUndefined();
    const service = (await Application.resolve<Preferences>('preferences'))!;
    expect(Application.resolveSync('preferences')).toBe(service);
    expect(service.get('schedule/is_howto_hidden')).toBe('true');
    expect(service.values).toEqual({});

    // Can be awaited directly, as this storage finishes its writes by itself.
    await service.set('legacy/accepted_orders', '[]');
    expect(JSON.parse((await AsyncStorage.getItem('@dravel/preferences'))!)).toEqual({
      'schedule/is_howto_hidden': 'true',
      'legacy/accepted_orders': '[]',
    });
  });

  it('forgets the preferences on authentication loss', async () => {
    const { storage, service } = await startPreferences({ preferences: { a: '1' } });
    const losing = onAuthenticationLoss();
    await storage.finishNewestFirst();
    await losing;
    expect(service.get('a')).toBeUndefined();
    expect(storage.stored.get('preferences')).toEqual({});
  });

  it('does nothing on authentication loss without the service', async () => {
    const storage = new ControlledStorage({ preferences: { a: '1' } });
    start(storage, false);
    await expect(onAuthenticationLoss()).resolves.toBeUndefined();
    // The stored map stays as it was, since no write is even begun.
    expect(storage.writes).toBe(0);
  });
});
