import { createMemoryTokenStorage, type TokenStorage, type TokenStorageAdapter } from './TokenStorage';

export type { TokenStorage, TokenStorageAdapter } from './TokenStorage';
export { createMemoryTokenStorage };

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    // Storage can be switched off (private modes, sandboxed frames).
    return undefined;
  }
}

const local = browserStorage();

/** The browser keeps the tokens in its own storage for this origin. */
export const tokenStorage: TokenStorage = local
  ? {
      async getItem(key) {
        return local.getItem(key);
      },
      async setItem(key, value) {
        local.setItem(key, value);
      },
      async removeItem(key) {
        local.removeItem(key);
      },
    }
  : createMemoryTokenStorage();

// Both forms offer the one interface of the adapter.
export const tokenStorageAdapter = { tokenStorage, createMemoryTokenStorage } satisfies TokenStorageAdapter;
