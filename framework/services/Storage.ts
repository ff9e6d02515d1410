import AsyncStorage from '@react-native-async-storage/async-storage';

export type JSONValue = string | number | boolean | null | JSONValue[] | { [key: string]: JSONValue };

/**
 * The application's persistent key-value storage over AsyncStorage. Values are kept as JSON
 * under the storage's prefix ("@dravel/" by default), so `clear()` removes this storage's keys
 * and nothing else on the phone.
 */
export class Storage {
  constructor(readonly prefix: string = '@dravel/') {}

  /** Makes the storage service (the `storage` module's service). */
  static makeStorage(prefix?: string): Storage {
    return new Storage(prefix);
  }

  /** The stored JSON value of `key`, or nothing when absent or unreadable. */
  async get<T extends JSONValue = JSONValue>(key: string): Promise<T | undefined> {
    const text = await AsyncStorage.getItem(this.prefix + key);
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  /** Stores `value` as JSON; `undefined` removes the key. */
  async set(key: string, value: JSONValue | undefined): Promise<void> {
    if (value === undefined) await AsyncStorage.removeItem(this.prefix + key);
    else await AsyncStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  /** Removes `key`, or with no key every key of this storage. */
  async clear(key?: string): Promise<void> {
    if (key !== undefined) {
      await AsyncStorage.removeItem(this.prefix + key);
      return;
    }
    const keys = (await AsyncStorage.getAllKeys()).filter((one) => one.startsWith(this.prefix));
    if (keys.length) await AsyncStorage.multiRemove(keys);
  }
}
