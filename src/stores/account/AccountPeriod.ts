/*
 * Holds one settlement period as a MobX store: fixed dates and sums from the list, and a detail
 * fetched on demand. A fetch posts the period's id, checks the answer, leaves out unreadable
 * operations and hands the rest to update, which builds the operation entries. From these the day
 * groups are computed for the screens. The registry session is noted before the request and
 * compared afterwards, so an answer or failure from an ended session changes no data. Loading and
 * error are kept apart from the detail, and earlier operations therefore survive a failed refetch.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import makeCalendarDate from '@src/common/dates';
import { upperCaseFirst } from '@src/common/formatters';

import { apiService } from '../session/ApiService';
import { readAnswer, readItems } from '../session/answerSchema';
import { ErrorHandler } from '../session/ErrorHandler';
import { isHttpFailure, storeErrorOf } from '../session/httpFailure';
import { detalizationSchema, operationSchema } from './accountSchemas';
import { registrySession } from '../orders/orderRegistry';
import { AccountPeriodError } from './AccountPeriodError';
import { makeDetalization, type PeriodDetalization, type PeriodRecord } from './accountRecords';
import { OperationEntry } from './OperationEntry';
import { groupsComparer } from './sameGroups';

/**
 * Exported so that tests can fail and count requests by the same path.
 */
export const PERIOD_DETALIZATION_PATH = '/http/account/periodDetalization';

/** The operations of one local day of a period, oldest first. */
export interface EntryGroup {
  /**
   * Year, month and day of the local date; unique within a period because the groups are built
   * from sorted operations.
   */
  key: string;
  title: string;
  data: OperationEntry[];
}

/**
 * The underscored field names, given to makeObservable as extra keys it may annotate.
 */
type Held =
  | '_cashFromClients'
  | '_previousPeriodId'
  | '_previousPeriodDebt'
  | '_previousPeriodStartDate'
  | '_previousPeriodEndDate'
  | '_entries'
  | '_loading'
  | '_error';

/**
 * The detail with the operations that can be read; each other one is left out and reported (where
 * it did not fit, never its values), so one unreadable operation does not cost the period.
 */
function readableOperations(detalization: PeriodDetalization): PeriodDetalization {
  // A detail without a list goes on as it is; update then treats it as having no operations.
  if (!Array.isArray(detalization.entries)) return detalization;
  const { items, misfits } = readItems(operationSchema, detalization.entries, 'entries');
  if (misfits.length > 0) {
    // Counted from the lengths: 6 received and 2 readable means 4 left out.
    const left = detalization.entries.length - items.length;
    ErrorHandler.handleWarning('AccountPeriod.fetch', `${left} of ${detalization.entries.length} operations left out, not readable at ${misfits.join(', ')}`);
  }
  return { ...detalization, entries: items as PeriodDetalization['entries'] };
}

/** One settlement period: its dates and sums, and once its detail is fetched its operations by day. */
export class AccountPeriod {
  /**
   * These come from the periods list and never change afterwards, so they aren't observable.
   */
  readonly _id: string;
  readonly _payoutDate: string | undefined;
  readonly _startDate: string | undefined;
  readonly _endDate: string | undefined;
  readonly _cardPayout: number;
  readonly _debt: number;

  /**
   * Everything from here to the entries stays undefined until the first detail arrives.
   */
  _cashFromClients: number | undefined = undefined;
  _previousPeriodId: string | null | undefined = undefined;
  _previousPeriodDebt: number | undefined = undefined;
  _previousPeriodStartDate: string | null | undefined = undefined;
  _previousPeriodEndDate: string | null | undefined = undefined;
  _entries: OperationEntry[] | undefined = undefined;
  /**
   * Undefined means no fetch has begun, true that one is running, false that the last one has
   * ended.
   */
  _loading: boolean | undefined = undefined;
  _error: unknown = undefined;

  constructor(record: PeriodRecord) {
    this._id = record.id;
    this._payoutDate = record.payoutDate;
    this._startDate = record.startDate;
    this._endDate = record.endDate;
    // A missing or null sum becomes 0, so hasPayout and hasDebt can compare without a check.
    this._cardPayout = typeof record.cardPayout === 'number' ? record.cardPayout : 0;
    this._debt = typeof record.debt === 'number' ? record.debt : 0;
    // The entries and the error are held by reference: MobX tracks their replacement and doesn't
    // convert what is inside. The comparer keeps observers of entryGroups quiet when a
    // recomputation gives groups it considers equal.
    makeObservable<AccountPeriod, Held>(this, {
      _cashFromClients: observable,
      _previousPeriodId: observable,
      _previousPeriodDebt: observable,
      _previousPeriodStartDate: observable,
      _previousPeriodEndDate: observable,
      _entries: observable.ref,
      _loading: observable,
      _error: observable.ref,
      entryGroups: computed({ equals: groupsComparer }),
      update: action,
      setLoading: action,
      setError: action,
    });
  }

  get id(): string {
    return this._id;
  }

  get payoutDate(): string | undefined {
    return this._payoutDate;
  }

  get startDate(): string | undefined {
    return this._startDate;
  }

  get endDate(): string | undefined {
    return this._endDate;
  }

  get cardPayout(): number {
    return this._cardPayout;
  }

  get debt(): number {
    return this._debt;
  }

  get cashFromClients(): number | undefined {
    return this._cashFromClients;
  }

  get previousPeriodId(): string | null | undefined {
    return this._previousPeriodId;
  }

  get previousPeriodDebt(): number | undefined {
    return this._previousPeriodDebt;
  }

  get previousPeriodStartDate(): string | null | undefined {
    return this._previousPeriodStartDate;
  }

  get previousPeriodEndDate(): string | null | undefined {
    return this._previousPeriodEndDate;
  }

  get entries(): OperationEntry[] | undefined {
    return this._entries;
  }

  get isLoading(): boolean {
    // A period not yet fetched counts as loading, which is why fetch tests the raw field instead
    // of this getter.
    return this._loading ?? true;
  }

  get isFetched(): boolean {
    // An empty list counts as fetched, and a failed refetch doesn't undo it.
    return Array.isArray(this._entries);
  }

  /** Read against the clock each time, so it turns true the moment the period ends. */
  get isPast(): boolean {
    // Left out of the computed values because MobX can't observe the clock and could keep an old
    // answer. A period without an end date is never past.
    return this._endDate !== undefined && makeCalendarDate(this._endDate).valueOf() < Date.now();
  }

  get hasDebt(): boolean {
    return this._debt > 0;
  }

  get hasDebtFromPreviousPeriod(): boolean {
    return (this._previousPeriodDebt ?? 0) > 0;
  }

  get hasPayout(): boolean {
    return this._cardPayout > 0;
  }

  /** The held error itself; callers test it as a yes-or-no value. */
  get hasError(): unknown {
    return this._error;
  }

  get entryGroups(): EntryGroup[] {
    // Sorts a copy, since sort works in place and would reorder the stored entries.
    const sorted = [...(this._entries ?? [])].sort(
      (a, b) => makeCalendarDate(a.date).valueOf() - makeCalendarDate(b.date).valueOf(),
    );
    const groups: EntryGroup[] = [];
    for (const entry of sorted) {
      const date = makeCalendarDate(entry.date);
      // The parts are local: 22:30 on the 7th in Moscow falls on the 8th for a phone at +05:00.
      const key = `${date.year()},${date.month()},${date.date()}`;
      // After sorting, a day's operations are adjacent, so comparing with the last group is
      // enough.
      const last = groups[groups.length - 1];
      if (last && last.key === key) last.data.push(entry);
      else groups.push({ key, title: upperCaseFirst(date.format('D MMMM, dddd')), data: [entry] });
    }
    return groups;
  }

  async fetch(): Promise<void> {
    // A call made during a running fetch resolves at once, without waiting for that fetch's
    // result.
    if (this._loading === true) return;
    // Must be read before the request, or a session change during the wait would go unnoticed.
    const session = registrySession.value;
    this.setLoading(true);
    try {
      const response = await apiService.financeBff.post<{ detalization?: PeriodDetalization }>(PERIOD_DETALIZATION_PATH, {
        periodId: this._id,
      });
      const data = readAnswer(detalizationSchema, response) as { detalization?: PeriodDetalization };
      // A detail that arrives after the session ended is dropped: its operations would put the
      // previous contractor's orders into the next session's registry and fetch them there.
      if (!registrySession.isCurrent(session)) return;
      // An answer without a detail reads as an empty one, so the period becomes fetched with no
      // operations.
      this.update(makeDetalization(readableOperations(data?.detalization ?? {})));
      // Cleared only on success; an earlier error stays visible while a retry is running.
      this.setError(undefined);
    } catch (failure) {
      // Only an HTTP failure of the current session is kept. Any failure, kept or not, is rethrown
      // to the caller.
      if (isHttpFailure(failure) && registrySession.isCurrent(session)) this.setError(failure);
      throw failure;
    } finally {
      // Runs for a dropped answer too; otherwise the guard at the top would block every later
      // fetch.
      this.setLoading(false);
    }
  }

  /**
   * Replaces the whole detail without merging, so a field absent from the new one becomes
   * undefined.
   */
  update(detalization: PeriodDetalization): void {
    this._cashFromClients = detalization.cashFromClients;
    this._previousPeriodId = detalization.previousPeriodId;
    this._previousPeriodDebt = detalization.previousPeriodDebt;
    this._previousPeriodStartDate = detalization.previousPeriodStartDate;
    this._previousPeriodEndDate = detalization.previousPeriodEndDate;
    const records = Array.isArray(detalization.entries) ? detalization.entries : [];
    // Creating an entry that names an order takes that order's index from the registry and may
    // start its fetch, so this must run only for the current session.
    this._entries = records.map((record) => new OperationEntry(record));
  }

  /**
   * An action of its own because fetch calls it after an await, where an enclosing action would no
   * longer apply.
   */
  setLoading(loading: boolean): void {
    this._loading = loading;
  }

  /** An HTTP failure is kept as an `AccountPeriodError`; anything else as given. */
  setError(failure: unknown): void {
    this._error = isHttpFailure(failure) ? storeErrorOf(AccountPeriodError, failure) : failure;
  }
}
