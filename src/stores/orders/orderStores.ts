import { OrderIndexStore } from './OrderIndexStore';

export { OrderIndex } from './OrderIndex';
export { OrderIndexError } from './OrderIndexError';
export {
  OrderIndexStore,
  type CleanerScheduleDay,
  type DayStripEntry,
  type OrderListEntry,
  type OrderListMode,
} from './OrderIndexStore';
export { OrderIndexStoreError } from './OrderIndexStoreError';

// The four lists read the account only when they fetch, so making them here constructs nothing
// of the account or its periods; each takes the one schedule store.

/** The orders assigned to the contractor. */
export const AssignedOrdersStore = new OrderIndexStore({ mode: 'assigned' });
/** The orders offered for taking. */
export const AvailableOrdersStore = new OrderIndexStore({ mode: 'available' });
/** The orders of the contractor's own clients, waiting for the contractor's answer. */
export const WaitingOrdersStore = new OrderIndexStore({ mode: 'unconfirmed' });
/** The done orders. */
export const DoneOrdersStore = new OrderIndexStore({ mode: 'done' });
