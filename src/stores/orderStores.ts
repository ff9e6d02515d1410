import { ScheduleStore } from './ScheduleStore';
import { OrderIndexStore } from './orders/OrderIndexStore';

export { OrderIndex } from './OrderIndex';
export { OrderIndexError } from './OrderIndexError';
export {
  OrderIndexStore,
  type CleanerScheduleDay,
  type DayStripEntry,
  type OrderListEntry,
  type OrderListMode,
} from './orders/OrderIndexStore';
export { OrderIndexStoreError } from './orders/OrderIndexStoreError';

// The four lists read the account only when they fetch, so making them here constructs nothing
// of the account or its periods.
const scheduleStore = new ScheduleStore();

/** The orders assigned to the contractor. */
export const AssignedOrdersStore = new OrderIndexStore({ mode: 'assigned', scheduleStore });
/** The orders offered for taking. */
export const AvailableOrdersStore = new OrderIndexStore({ mode: 'available', scheduleStore });
/** The orders of the contractor's own clients, waiting for the contractor's answer. */
export const WaitingOrdersStore = new OrderIndexStore({ mode: 'unconfirmed', scheduleStore });
/** The done orders. */
export const DoneOrdersStore = new OrderIndexStore({ mode: 'done', scheduleStore });
