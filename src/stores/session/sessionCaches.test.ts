/*
 * Registers counting caches in the module's shared list and checks which of them a sign-out
 * empties.
 */
import { clearAtSignOut, clearSessionCaches, type SessionCache } from './sessionCaches';

const cache = (): SessionCache & { resets: number } => {
  const made = { resets: 0, resetStore: async () => (made.resets += 1) };
  return made;
};

describe('the caches cleared at sign-out', () => {
  it('empties every cache handed over, each once, and none taken off the list', async () => {
    await expect(clearSessionCaches()).resolves.toBeUndefined();
    const [kept, other, forgotten] = [cache(), cache(), cache()];
    clearAtSignOut(kept);
    clearAtSignOut(other);
    // The list is a set, so handing the same cache over twice still empties it once.
    clearAtSignOut(kept);
    clearAtSignOut(forgotten)();
    await clearSessionCaches();
    expect([kept.resets, other.resets, forgotten.resets]).toEqual([1, 1, 0]);
  });

  it('fails the sign-out step when a cache fails to empty', async () => {
    const failing: SessionCache = { resetStore: () => Promise.reject(new Error('refetch failed')) };
    const forget = clearAtSignOut(failing);
    await expect(clearSessionCaches()).rejects.toThrow('refetch failed');
    // The list outlives the test, so the failing cache is taken off, or later clears would reject
    // too.
    forget();
  });
});
