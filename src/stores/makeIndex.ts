import { OrderIndex, type OrderIndexRecord } from './OrderIndex';

// One index per order id for the whole app, so every list, screen and operation that names an
// order holds the same object. The order registry takes this over; callers keep these calls.
const indexes = new Map<string, OrderIndex>();

/** The index registered under the record's id, or a new one made from the record and registered. */
export function makeIndex(record: OrderIndexRecord): OrderIndex {
  const held = indexes.get(record.id);
  if (held) return held;
  const index = new OrderIndex(record);
  indexes.set(record.id, index);
  return index;
}

/** The registered index of that id; makes none. */
export function findIndex(id: string): OrderIndex | undefined {
  return indexes.get(id);
}

/** Forgets every index, at the end of a session. */
export function resetIndexes(): void {
  indexes.clear();
}
