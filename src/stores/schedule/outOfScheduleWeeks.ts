import { makeDatestamp } from '@src/common/units';
import { addDays, firstDayOfWeek } from '@src/common/weeks';

import type { ContractorType } from './Schedule';

/** The orders the contractor accepted outside the schedule, kept on the phone only. */
export const ACCEPTED_ORDERS_KEY = 'legacy/accepted_orders';

/** The ids of the accepted-orders preference; an absent value or anything but a JSON list of ids holds none. */
export function parseAcceptedOrders(value: string | undefined | null): string[] {
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : [];
  } catch {
    return [];
  }
}

/** Whether an order's week is one the saved week concerns, by contractor and week type. */
export function isInWeekWindow(orderTime: number, weekStart: number, contractorType: ContractorType, type: string): boolean {
  const week = firstDayOfWeek(makeDatestamp(orderTime)).getTime();
  const saved = firstDayOfWeek(weekStart).getTime();
  const before = addDays(saved, -7).getTime();
  if (type === 'next') return week === saved || week === before;
  return contractorType === 'fulltimer' || week === saved;
}

/** An order's start as a time; NaN when it has none. */
export const orderTimeOf = (date: string | undefined) => (date === undefined ? NaN : new Date(date).getTime());
