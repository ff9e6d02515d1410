import { addDays, firstDayOfWeek } from '@src/common/weeks';
import { makeDatestamp } from '@src/common/units';
import type { ContractorType, ScheduleMatch, ScheduleType } from '@src/stores/schedule';

/** The orders the contractor accepted outside the schedule, as the preference keeps them. */
export const ACCEPTED_ORDERS_KEY = 'legacy/accepted_orders';

/** The ids of the accepted-orders preference; anything but a JSON list of ids counts as none. */
export function parseAcceptedOrders(value: string | undefined): string[] {
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : [];
  } catch {
    return [];
  }
}

export interface OrderLike {
  id: string;
  date?: string;
  isAssignedToMe: boolean;
}

const timeOf = (date: string | undefined) => (date === undefined ? NaN : new Date(date).getTime());

/** Whether an order's week counts for a saved week, by contractor and week type. */
export function passesWeekRule(orderTime: number, weekStart: number, contractorType: ContractorType, type: ScheduleType): boolean {
  const week = firstDayOfWeek(makeDatestamp(orderTime)).getTime();
  const saved = firstDayOfWeek(weekStart).getTime();
  const before = addDays(saved, -7).getTime();
  if (type === 'next') return week === saved || week === before;
  return contractorType === 'fulltimer' || week === saved;
}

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
    const time = timeOf(order.date);
    if (!Number.isFinite(time) || match(time).scheduleMatch) return false;
    if (!passesWeekRule(time, weekStart, contractorType, type)) return false;
    return !accepted.includes(String(order.id));
  });
}

