import { OrderIndex, type OrderIndexRecord } from './OrderIndex';
import { SessionEpoch } from '../session/SessionEpoch';
import { OrderIndexLoader } from './OrderIndexLoader';

export { OrderIndex };
export type { OrderIndexRecord };

const registry = new Map<string, OrderIndex>();

/**
 * Moved on by each reset of the registry: a request that fills the registry (a period's
 * operations make the indexes of their orders) tells by it that its session has ended.
 */
export const registrySession = new SessionEpoch();

/** The one prefetch queue of order details, with three workers. */
export const orderLoader = new OrderIndexLoader<OrderIndex>({ threads: 3 });

/**
 * The one index of the record's order, made from the record the first time the id is seen; an
 * existing index is returned as it is, its list fields those of the record that made it.
 */
export function makeIndex(record: OrderIndexRecord): OrderIndex {
  const known = registry.get(record.id);
  if (known) return known;
  const index = new OrderIndex(record);
  registry.set(record.id, index);
  return index;
}

export function findIndex(id: string): OrderIndex | undefined {
  return registry.get(id);
}

export function prefetch(indexes: readonly OrderIndex[]): void {
  orderLoader.load(indexes);
}

/** Forgets every order and what waits in the queue; fetches in flight finish on orders no longer held. */
export function resetRegistry(): void {
  registrySession.next();
  registry.clear();
  orderLoader.reset();
}
