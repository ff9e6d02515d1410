import { Application, EventBus, type JSONValue, type Storage } from '@framework';

/** Published after every load with {preferences: the stored value as read, possibly absent}. */
export const PreferencesLoadEvent = 'preferences/load';
/** Published after every save with {preferences: the map as written}. */
export const PreferencesSaveEvent = 'preferences/save';

export type PreferenceValue = JSONValue;
export type PreferenceRecord = Record<string, PreferenceValue>;

export interface PreferencesOptions {
  /** Values read for keys that were never set. */
  values?: PreferenceRecord;
}

function isRecord(value: unknown): value is PreferenceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Small values of the contractor's choices by key, kept across starts as one map stored whole
 * under "preferences" in the framework's storage. Changes apply in memory at once; saves reach
 * the storage one after another in the order they were asked for, so an earlier save that is
 * slow to finish never overwrites a later one.
 */
export class Preferences {
  static readonly storageKey = 'preferences';

  private readonly _defaults = new Map<string, PreferenceValue>();
  private readonly _preferences = new Map<string, PreferenceValue>();
  private _storage: Storage | undefined;
  private readonly _ready: Promise<Preferences>;
  /** The last write asked for; the next one starts after it has settled. */
  private _lastWrite: Promise<void> = Promise.resolve();
  private readonly _bus = new EventBus();

  /** A new service, once its storage is resolved and the stored map loaded. */
  static makeService(options: PreferencesOptions = {}): Promise<Preferences> {
    return new Preferences(options)._ready;
  }

  constructor(options: PreferencesOptions = {}) {
    for (const [key, value] of Object.entries(options?.values ?? {})) this._defaults.set(key, value);
    this._ready = this.initialize();
  }

  async initialize(): Promise<Preferences> {
    this._storage = await Application.resolve<Storage>('storage');
    await this.loadPreferences();
    return this;
  }

  /** Replaces the map in memory with the stored one. */
  async loadPreferences(): Promise<void> {
    const stored = this._storage ? await this._storage.get(Preferences.storageKey) : undefined;
    this._preferences.clear();
    // Anything but a record (a damaged or foreign value) gives no entries.
    if (isRecord(stored)) {
      for (const [key, value] of Object.entries(stored)) this._preferences.set(key, value);
    }
    this._bus.publish(PreferencesLoadEvent, { preferences: stored });
  }

  /** Writes the map as it is now, after every write asked for before it. */
  async savePreferences(): Promise<void> {
    const preferences: PreferenceRecord = Object.fromEntries(this._preferences);
    const storage = this._storage;
    const write = this._lastWrite.catch(() => undefined).then(() => storage?.set(Preferences.storageKey, preferences));
    this._lastWrite = write;
    await write;
    this._bus.publish(PreferencesSaveEvent, { preferences });
  }

  /** The defaults, as a plain record (not the stored preferences). */
  get values(): PreferenceRecord {
    return Object.fromEntries(this._defaults);
  }

  /** The stored value of the key, else its default, else nothing. */
  get<T extends PreferenceValue = string>(key: string): T | undefined {
    if (this._preferences.has(key)) return this._preferences.get(key) as T;
    return this._defaults.get(key) as T | undefined;
  }

  /** Sets the key (an absent value removes it), at once in memory, then saves. */
  set(key: string, value?: PreferenceValue | null): Promise<void> {
    if (value === undefined || value === null) this._preferences.delete(key);
    else this._preferences.set(key, value);
    return this.savePreferences();
  }

  /** Forgets every stored preference, then saves. */
  reset(): Promise<void> {
    this._preferences.clear();
    return this.savePreferences();
  }
}
