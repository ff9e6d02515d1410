import { ACCEPTED_ORDERS_KEY, type ContractorType, isInWeekWindow, orderTimeOf, parseAcceptedOrders, type ScheduleMatch } from '@src/stores/schedule';

export { isInWeekWindow, parseAcceptedOrders };

/** The orders accepted outside the schedule, kept on the phone only. */
export const preferencesDefaultKey = ACCEPTED_ORDERS_KEY;

/** The list with the id added once at its end, the earlier ids first. */
export const withAccepted = (accepted: readonly string[], id: string): string[] => (accepted.includes(id) ? [...accepted] : [...accepted, id]);

export interface ScheduledOrder {
  id: string;
  date?: string;
  isAssignedToMe: boolean;
}

/**
 * The contractor's orders, in the order given, that lie outside the schedule in the weeks the
 * saved week concerns; accepted ones stay listed. An id met twice is listed once.
 */
export function outOfScheduleOrders<O extends ScheduledOrder>(
  orders: readonly O[],
  { match, startDate, contractorType, type }: { match: (time: number) => ScheduleMatch; startDate: number; contractorType: ContractorType; type: string },
): O[] {
  const seen = new Set<string>();
  return orders.filter((order) => {
    if (seen.has(order.id) || !order.isAssignedToMe) return false;
    const time = orderTimeOf(order.date);
    if (!Number.isFinite(time) || match(time).scheduleMatch) return false;
    if (!isInWeekWindow(time, startDate, contractorType, type)) return false;
    seen.add(order.id);
    return true;
  });
}

/** Every listed order is accepted: the contractor has nothing left to decide here. */
export const allSettled = (listed: readonly ScheduledOrder[], accepted: readonly string[]): boolean =>
  listed.every((order) => accepted.includes(order.id));
