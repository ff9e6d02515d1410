/** A load shared by every caller: run by the first, kept once it succeeded, run again after a failure. */
export interface SharedLoad<T> {
  /** The load, begun by the first call (and by the first after a failure). */
  (): Promise<T>;
  /** The load under way or done, if one has begun and not failed; never begins one. */
  readonly current: () => Promise<T> | undefined;
}

/**
 * `load` (an `import()` of a chunk, say) shared by every caller: while it runs and once it
 * succeeded every call gets the same promise; a failed load is forgotten, so the next call tries
 * again (a dropped connection, a chunk a deploy replaced).
 */
export function loadOnce<T>(load: () => Promise<T>): SharedLoad<T> {
  let loading: Promise<T> | undefined;
  const shared = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return Object.assign(shared, { current: () => loading });
}
