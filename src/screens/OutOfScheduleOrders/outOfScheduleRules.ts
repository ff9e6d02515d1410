import { makeDatestamp } from '@src/common/units';
import { addDays, firstDayOfWeek } from '@src/common/weeks';
import type { ContractorType, ScheduleMatch } from '@src/stores/schedule';

/** The orders accepted outside the schedule, kept on the phone only. */
export const preferencesDefaultKey = 'legacy/accepted_orders';

/** The ids the preference holds; an absent or unreadable value holds none. */
export function parseAcceptedOrders(value: string | undefined | null): string[] {
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : [];
  } catch {
    return [];
  }
}

/** The list with the id added once at its end, the earlier ids first. */
export const withAccepted = (accepted: readonly string[], id: string): string[] => (accepted.includes(id) ? [...accepted] : [...accepted, id]);

/** Whether an order's week is one the saved week concerns, by contractor and week type. */
export function isInWeekWindow(orderTime: number, startDate: number, contractorType: ContractorType, type: string): boolean {
  const week = firstDayOfWeek(makeDatestamp(orderTime)).getTime();
  const saved = firstDayOfWeek(startDate).getTime();
  const before = addDays(saved, -7).getTime();
  if (type === 'next') return week === saved || week === before;
  return contractorType === 'fulltimer' || week === saved;
}

export interface ScheduledOrder {
  id: string;
  date?: string;
  isAssignedToMe: boolean;
}

const timeOf = (date: string | undefined) => (date === undefined ? NaN : new Date(date).getTime());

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
    const time = timeOf(order.date);
    if (!Number.isFinite(time) || match(time).scheduleMatch) return false;
    if (!isInWeekWindow(time, startDate, contractorType, type)) return false;
    seen.add(order.id);
    return true;
  });
}

/** Every listed order is accepted: the contractor has nothing left to decide here. */
export const allSettled = (listed: readonly ScheduledOrder[], accepted: readonly string[]): boolean =>
  listed.every((order) => accepted.includes(order.id));
