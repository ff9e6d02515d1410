import { computed, type IComputedValue, type IEqualsComparer } from 'mobx';

/** Children per node: small enough that one change re-reads few values on its way up. */
const FAN_OUT = 16;

/**
 * A derived value over a long list, kept as a tree of cached values: each leaf derives from a
 * few items, each inner node joins its children. A change to one item recomputes its leaf, and
 * goes further up only while a node's result actually changes, so its cost grows with the depth
 * of the tree rather than with the length of the list.
 */
export function computedTree<Item, Value>(
  items: readonly Item[],
  leaf: (items: readonly Item[]) => Value,
  join: (values: Value[]) => Value,
  equals: IEqualsComparer<Value>,
): IComputedValue<Value> {
  let level: IComputedValue<Value>[] = [];
  for (let start = 0; start < items.length; start += FAN_OUT) {
    const slice = items.slice(start, start + FAN_OUT);
    level.push(computed(() => leaf(slice), { equals }));
  }
  while (level.length > 1) {
    const next: IComputedValue<Value>[] = [];
    for (let start = 0; start < level.length; start += FAN_OUT) {
      const children = level.slice(start, start + FAN_OUT);
      next.push(computed(() => join(children.map((child) => child.get())), { equals }));
    }
    level = next;
  }
  return level[0] ?? computed(() => join([]), { equals });
}
