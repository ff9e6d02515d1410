/*
 * Turns raw period records into AccountPeriod objects, one for each record and in the same order,
 * with their three dates moved to the Moscow offset on the way.
 */
import { AccountPeriod } from './AccountPeriod';
import { makeDateWithTimezone, type PeriodRecord } from './accountRecords';

export {
  makeDateWithTimezone,
  makeDetalization,
  MOSCOW_OFFSET_TEXT,
  type OperationRecord,
  type PeriodDetalization,
  type PeriodRecord,
} from './accountRecords';

/**
 * Only a trailing "Z" is replaced, so "10:00:00Z" becomes "10:00:00+03:00"; an absent date stays
 * undefined.
 */
export function makePeriods(records: PeriodRecord[]): AccountPeriod[] {
  return records.map(
    (record) =>
      new AccountPeriod({
        ...record,
        startDate: makeDateWithTimezone(record.startDate),
        endDate: makeDateWithTimezone(record.endDate),
        payoutDate: makeDateWithTimezone(record.payoutDate),
      }),
  );
}
