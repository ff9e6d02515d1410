/** A store that empties itself when the session ends. */
export interface SessionScoped {
  reset(): void;
}

const stores = new Set<SessionScoped>();

/**
 * Has a store that only its screens make (the rules) emptied when a session ends. The session's
 * end then loads none of it: a store never made has nothing to empty.
 */
export function resetAtSessionEnd(store: SessionScoped): void {
  stores.add(store);
}

/** Empties every store handed to `resetAtSessionEnd`. */
export function resetSessionScopedStores(): void {
  for (const store of stores) store.reset();
}
