import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './TokenStorage';

export type { TokenStorage } from './TokenStorage';
export { createMemoryTokenStorage } from './TokenStorage';

/** Phones keep the tokens in the Keychain / Keystore, readable only after the first unlock. */
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const tokenStorage: TokenStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
