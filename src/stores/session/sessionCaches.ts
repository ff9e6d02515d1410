/** A cache of answers that belong to the session, as the GraphQL client keeps one. */
export interface SessionCache {
  /** Forgets every answer held. */
  resetStore(): Promise<unknown>;
}

const caches = new Set<SessionCache>();

/**
 * Has a cache that a screen makes on first use emptied at sign-out. The session knows nothing
 * of what keeps the cache, so sign-out loads none of it: a cache never made needs no clearing.
 * Gives back what takes the cache off the list.
 */
export function clearAtSignOut(cache: SessionCache): () => void {
  caches.add(cache);
  return () => caches.delete(cache);
}

/** Empties every cache handed to `clearAtSignOut`. */
export async function clearSessionCaches(): Promise<void> {
  await Promise.all([...caches].map((cache) => cache.resetStore()));
}
