// The payout records as the finance servers send them, and the reading of their Moscow dates.

/** One element of the "/http/account/listPeriods" answer's `periods`. */
export interface PeriodRecord {
  id: string;
  startDate?: string;
  endDate?: string;
  payoutDate?: string;
  /** Paid to the card, in kopecks. */
  cardPayout?: number;
  /** In kopecks. */
  debt?: number;
  [key: string]: unknown;
}

/** One money operation of a period's detail. */
export interface OperationRecord {
  type: string;
  date: string;
  orderId?: string | null;
  /** Signed, in kopecks. */
  amount: number;
  cash?: number | null;
  income?: number | null;
  [key: string]: unknown;
}

/** The `detalization` of "/http/account/periodDetalization". */
export interface PeriodDetalization {
  cashFromClients?: number;
  previousPeriodId?: string | null;
  previousPeriodDebt?: number;
  previousPeriodStartDate?: string | null;
  previousPeriodEndDate?: string | null;
  entries?: OperationRecord[];
  [key: string]: unknown;
}

export const MOSCOW_OFFSET_TEXT = '+03:00';

/**
 * Period dates come as Moscow wall-clock times marked "Z"; putting the Moscow offset in place of
 * the "Z" reads them as the time they name.
 */
export function makeDateWithTimezone(date: string | undefined, offset?: string): string | undefined;
export function makeDateWithTimezone(date: string | null | undefined, offset?: string): string | null | undefined;
export function makeDateWithTimezone(date: string | null | undefined, offset: string = MOSCOW_OFFSET_TEXT): string | null | undefined {
  if (typeof date !== 'string') return date;
  return date.endsWith('Z') ? `${date.slice(0, -1)}${offset}` : date;
}

export function makeDetalization(detalization: PeriodDetalization): PeriodDetalization {
  return {
    ...detalization,
    previousPeriodStartDate: makeDateWithTimezone(detalization.previousPeriodStartDate),
    previousPeriodEndDate: makeDateWithTimezone(detalization.previousPeriodEndDate),
  };
}
