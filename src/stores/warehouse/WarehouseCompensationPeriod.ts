import { isRecord } from '../session/httpFailure';

/** The accrual period of the answer: its ends as milliseconds or date texts. */
export interface WarehouseCompensationPeriodRecord {
  startAt?: number | string | null;
  endAt?: number | string | null;
}

const dateOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The period the cashback is accrued over; an end that is missing or unreadable is absent. */
export class WarehouseCompensationPeriod {
  readonly startAt: Date | undefined;
  readonly endAt: Date | undefined;

  constructor(period: WarehouseCompensationPeriodRecord) {
    const record = isRecord(period) ? period : {};
    this.startAt = dateOf(record.startAt);
    this.endAt = dateOf(record.endAt);
    Object.freeze(this);
  }
}
