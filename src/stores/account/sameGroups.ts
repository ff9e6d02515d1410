/** A titled group of a derived list: a key, a title and its records. */
export interface TitledGroup<T> {
  key: string;
  title: string;
  data: readonly T[];
}

/**
 * Whether two group lists have the same content: the same keys and titles, holding the same
 * records. Records are compared by identity, as each is the one object of its period or order.
 */
export function sameGroups<T>(a: readonly TitledGroup<T>[], b: readonly TitledGroup<T>[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((group, i) => {
    const other = b[i];
    return (
      group.key === other.key &&
      group.title === other.title &&
      group.data.length === other.data.length &&
      group.data.every((record, j) => record === other.data[j])
    );
  });
}

/** `sameGroups` as a comparer of derived values. */
export const groupsComparer = (a: unknown, b: unknown): boolean =>
  sameGroups(a as TitledGroup<unknown>[], b as TitledGroup<unknown>[]);
