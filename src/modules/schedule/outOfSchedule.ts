import { ACCEPTED_ORDERS_KEY, type ContractorType, isInWeekWindow, orderTimeOf, parseAcceptedOrders, type ScheduleMatch, type ScheduleType } from '@src/stores/schedule';

export { ACCEPTED_ORDERS_KEY, parseAcceptedOrders };

export interface OrderLike {
  id: string;
  date?: string;
  isAssignedToMe: boolean;
}

/** Whether an order's week counts for a saved week, by contractor and week type. */
export const passesWeekRule: (orderTime: number, weekStart: number, contractorType: ContractorType, type: ScheduleType) => boolean = isInWeekWindow;

/**
 * The orders assigned to the contractor that lie outside the saved schedule and have not been
 * accepted there: the assigned list first, then the waiting list.
 */
export function getOutOfScheduleOrders<O extends OrderLike>({
  orders,
  match,
  weekStart,
  contractorType,
  type,
  accepted,
  assumeAssigned = false,
}: {
  orders: readonly O[];
  match: (time: number) => ScheduleMatch;
  weekStart: number;
  contractorType: ContractorType;
  type: ScheduleType;
  accepted: readonly string[];
  /** Count orders whose record has not arrived as the contractor's (to wait for those records). */
  assumeAssigned?: boolean;
}): O[] {
  return orders.filter((order) => {
    if (!order.isAssignedToMe && !assumeAssigned) return false;
    const time = orderTimeOf(order.date);
    if (!Number.isFinite(time) || match(time).scheduleMatch) return false;
    if (!passesWeekRule(time, weekStart, contractorType, type)) return false;
    return !accepted.includes(String(order.id));
  });
}

