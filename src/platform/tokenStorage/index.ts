import * as SecureStore from 'expo-secure-store';

import { createMemoryTokenStorage, type TokenStorage, type TokenStorageAdapter } from './TokenStorage';

export type { TokenStorage, TokenStorageAdapter } from './TokenStorage';
export { createMemoryTokenStorage };

/** Phones keep the tokens in the Keychain / Keystore, readable only after the first unlock. */
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const tokenStorage: TokenStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

// Both forms offer the one interface of the adapter.
export const tokenStorageAdapter = { tokenStorage, createMemoryTokenStorage } satisfies TokenStorageAdapter;
