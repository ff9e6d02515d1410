/** Whether two lists hold the same records in the same order, records compared by identity. */
export function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((record, i) => record === b[i]));
}

/** Whether two lists of lists hold the same records, compared by identity. */
export function sameLists<T>(a: readonly (readonly T[])[] | undefined, b: readonly (readonly T[])[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((list, i) => sameList(list, b[i]));
}

/** `sameList` as a comparer of derived values. */
export const listComparer = (a: unknown, b: unknown): boolean => sameList(a as unknown[], b as unknown[]);

/** `sameLists` as a comparer of derived values. */
export const listsComparer = (a: unknown, b: unknown): boolean => sameLists(a as unknown[][] | undefined, b as unknown[][] | undefined);
