/** Where the session tokens are kept between launches. */
export interface TokenStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A storage that lives as long as the process: tests, and a browser without storage. */
export function createMemoryTokenStorage(): TokenStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}

/** The token storage adapter as either form offers it, on phones and on web. */
export interface TokenStorageAdapter {
  tokenStorage: TokenStorage;
  createMemoryTokenStorage: typeof createMemoryTokenStorage;
}
