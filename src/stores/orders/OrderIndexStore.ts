import { action, computed, type IComputedValue, makeObservable, observable, when } from 'mobx';

import makeCalendarDate from '@src/common/dates';
import { addDays, beginningOfDay } from '@src/common/weeks';

import { accountStore } from '../account/AccountStore';
import { apiService } from '../session/ApiService';
import { ErrorHandler } from '../session/ErrorHandler';
import { readAnswer } from '../session/answerSchema';
import { isHttpFailure, isRecord, storeErrorOf } from '../session/httpFailure';
import { LoadState } from '../session/LoadState';
import { cleanerScheduleSchema, orderFiltersSchema, orderListSchema } from './orderSchemas';
import type { OrderIndex } from './OrderIndex';
import type { OrderListMode } from './OrderListMode';
import { ScheduleStore } from '../schedule/ScheduleStore';
import { findIndex, makeIndex, orderLoader, prefetch, resetRegistry } from './orderRegistry';
import { OrderIndexStoreError } from './OrderIndexStoreError';
import { computedTree } from './computedTree';
import { OrderTag, type OrderTagRecord } from './OrderTag';
import { listComparer, listsComparer, sameList } from './sameList';

export type { OrderListMode };

/** One element of an order-list answer. */
export interface OrderListEntry {
  id: string;
  date?: string;
  activeAssignmentStatus?: string;
  paymentStatus?: string;
  isPaymentAllowed?: boolean;
  [key: string]: unknown;
}

/** One element of the day-flags answer; only `canTakeOrders` is read. */
export interface CleanerScheduleDay {
  date: string;
  canTakeOrders?: boolean;
  [key: string]: unknown;
}

export type CleanerScheduleFlags = Omit<CleanerScheduleDay, 'date'>;

/** One day of the strip above the lists. */
export interface DayStripEntry {
  date: string;
  ordersCount: number | undefined;
  canTakeOrders: boolean;
  isWorkday: boolean;
}

export interface OrdersAvailability {
  canTakeOrders: boolean;
  isWorkday: boolean;
}

/** What the taking rule reads of the schedule store. */
export interface TakingRuleSchedule {
  readonly currentDate: Date | number;
  readonly contractorType: string;
  readonly currentSchedule?: { readonly isConfirmed?: boolean } | null;
  readonly nextSchedule?: { readonly isConfirmed?: boolean } | null;
  checkIsTimeMatchSchedule(time: Date | number): { workdayMatch: boolean };
}

export const ORDER_FILTERS_PATH = '/http/order/fetchOrderTags?version=2';
export const CLEANER_SCHEDULE_PATH = '/http/cleaner/schedule';

/** The derived values of a day's list, each kept as a tree so one order's change stays cheap. */
interface ListTrees {
  passing: IComputedValue<OrderIndex[]>;
  active: IComputedValue<OrderIndex[]>;
  hasBonus: IComputedValue<boolean>;
  hasUnfetched: IComputedValue<boolean>;
}

const joinLists = (lists: OrderIndex[][]): OrderIndex[] => ([] as OrderIndex[]).concat(...lists);

const anyOf = (values: boolean[]) => values.some(Boolean);

const sameFlag = (a: boolean, b: boolean) => a === b;

const isPaidAndAllowed = (index: OrderIndex) => index.paymentStatus === 'paid' && index.isPaymentAllowed;

const instantOf = (date: string | null | undefined) => (date ? makeCalendarDate(date).valueOf() : Number.NEGATIVE_INFINITY);

type Held = '_orderGroups' | '_schedule' | '_today' | '_selectedDate' | '_filters';

/**
 * One order list (assigned, available, waiting or done): its orders by day, the selected day,
 * the day flags and taking rule, the day strip and, for the available list, the filter tags.
 * The orders themselves are the registry's, shared by every list and screen.
 */
export class OrderIndexStore {
  static readonly defaultDaySpan = 14;
  static readonly defaultDateFormat = 'YYYY-MM-DD';
  static readonly loader = orderLoader;

  static makeIndex(record: OrderListEntry | { id: string }): OrderIndex {
    return makeIndex(record);
  }

  static findIndex(id: string): OrderIndex | undefined {
    return findIndex(id);
  }

  static prefetch(indexes: readonly OrderIndex[]): void {
    prefetch(indexes);
  }

  static reset(): void {
    resetRegistry();
  }

  readonly mode: OrderListMode;
  private readonly _scheduleStore: TakingRuleSchedule;

  /** Replaced whole by each answer; a plain map keeps its days in order of first appearance. */
  _orderGroups: ReadonlyMap<string, OrderIndex[]> = new Map();
  _schedule: ReadonlyMap<string, CleanerScheduleFlags> = new Map();
  _today: string;
  _selectedDate: string | undefined = undefined;
  /** Loading, ready and error, and the session epoch that `reset` moves on. */
  readonly _load = new LoadState<OrderIndexStoreError>();
  _filters: OrderTag[] | undefined = undefined;
  /** Moved on by `reset`: answers and waits of an earlier session see it and stop. */

  /** `scheduleStore` defaults to the app's one schedule store; tests hand in rules of their own. */
  constructor({ mode, scheduleStore = new ScheduleStore() }: { mode: OrderListMode; scheduleStore?: TakingRuleSchedule }) {
    this.mode = mode;
    this._scheduleStore = scheduleStore;
    this._today = OrderIndexStore.dayKey(makeCalendarDate());
    makeObservable<OrderIndexStore, Held | 'trees'>(this, {
      _orderGroups: observable.ref,
      _schedule: observable.ref,
      _today: observable,
      _selectedDate: observable,
      _filters: observable.ref,
      filterGroups: computed({ equals: listsComparer }),
      selectedDate: computed,
      canTakeOrders: computed,
      allIndexes: computed({ equals: listComparer }),
      indexes: computed({ equals: listComparer }),
      trees: computed,
      filteredIndexes: computed({ equals: listComparer }),
      schedules: computed.struct,
      activeOrders: computed({ equals: listComparer }),
      hasBonusOrders: computed,
      hasUnfetchedOrders: computed,
      setSelectedDate: action,
      setFilters: action,
      updateSchedule: action,
      updateOrderIndex: action,
      updateToday: action,
      setLoading: action,
      setReady: action,
      setError: action,
      reset: action,
    });
  }

  static dayKey(date: ReturnType<typeof makeCalendarDate>): string {
    return date.format(OrderIndexStore.defaultDateFormat);
  }

  get orderFiltersURL(): string {
    return ORDER_FILTERS_PATH;
  }

  /** The list's address in the contractor record; a mode without one cannot be fetched. */
  get orderIndexURL(): string {
    const path = accountStore.endpoints.order[this.mode];
    if (typeof path !== 'string' || path === '') throw new Error('Not implemented');
    return path;
  }

  get scheduleURL(): string {
    return CLEANER_SCHEDULE_PATH;
  }

  get scheduleStore(): TakingRuleSchedule {
    return this._scheduleStore;
  }

  get filters(): OrderTag[] | undefined {
    return this._filters;
  }

  get error(): OrderIndexStoreError | undefined {
    return this._load.error;
  }

  get dateFormat(): string {
    return OrderIndexStore.defaultDateFormat;
  }

  get today(): string {
    return this._today;
  }

  get filterGroups(): OrderTag[][] | undefined {
    if (!this._filters) return undefined;
    const groups = new Map<string, OrderTag[]>();
    for (const tag of this._filters) {
      if (!groups.has(tag.group)) groups.set(tag.group, []);
      if (tag.selected) groups.get(tag.group)?.push(tag);
    }
    return [...groups.values()];
  }

  get selectedDate(): string {
    return this._selectedDate ?? this._today;
  }

  get canTakeOrders(): boolean {
    return this.getOrdersAvailabilityData(this.selectedDate).canTakeOrders;
  }

  get allIndexes(): OrderIndex[] {
    return [...this._orderGroups.values()].flat();
  }

  get indexes(): OrderIndex[] {
    if (this.mode === 'unconfirmed' || this.mode === 'done') return this.allIndexes;
    return this._orderGroups.get(this.selectedDate) ?? [];
  }

  /** The trees of the day's derived values, built again only when `indexes` changes. */
  private get trees(): ListTrees {
    const indexes = this.indexes;
    const passing = computedTree(indexes, (orders) => orders.filter((index) => this.passesFilters(index)), joinLists, sameList);
    return {
      passing,
      active: computedTree(indexes, (orders) => orders.filter((index) => index.isActive), joinLists, sameList),
      // Both follow the filtered list: a leaf of the bonus tree reads only the orders that pass.
      hasBonus: computedTree(indexes, (orders) => orders.some((index) => index.hasBonus && this.passesFilters(index)), anyOf, sameFlag),
      hasUnfetched: computedTree(indexes, (orders) => orders.some((index) => !index.isFetched), anyOf, sameFlag),
    };
  }

  private get isClosedForTaking(): boolean {
    return this.mode === 'available' && !this.canTakeOrders;
  }

  get filteredIndexes(): OrderIndex[] {
    if (this.isClosedForTaking) return [];
    return this.trees.passing.get();
  }

  get schedules(): DayStripEntry[] {
    const today = makeCalendarDate(this._today);
    return Array.from({ length: OrderIndexStore.defaultDaySpan }, (_, offset) => {
      const date = OrderIndexStore.dayKey(today.add(offset, 'day'));
      const { canTakeOrders, isWorkday } = this.getOrdersAvailabilityData(date);
      const count = this._orderGroups.get(date)?.length;
      const ordersCount = this.mode === 'available' && !canTakeOrders ? undefined : count;
      return { date, ordersCount, canTakeOrders, isWorkday };
    });
  }

  get activeOrders(): OrderIndex[] {
    return [...this.trees.active.get()].sort((a, b) => instantOf(b.order?.checkedInAt) - instantOf(a.order?.checkedInAt));
  }

  get isLoading(): boolean {
    return this._load.loading ?? true;
  }

  get isReady(): boolean {
    return this._load.isReady;
  }

  get hasFilters(): boolean {
    return this.mode === 'available';
  }

  get hasBonusOrders(): boolean {
    return !this.isClosedForTaking && this.trees.hasBonus.get();
  }

  get hasUnfetchedOrders(): boolean {
    return !this.isClosedForTaking && this.trees.hasUnfetched.get();
  }

  get hasError(): boolean {
    return this._load.error !== undefined;
  }

  /**
   * An order passes while its details are unknown, or without filters; otherwise every group
   * with a selection must match one of its selected tags.
   */
  private passesFilters(index: OrderIndex): boolean {
    const groups = this.filterGroups;
    if (!index.isFetched || !groups) return true;
    const tags = index.order?.tags ?? [];
    return groups.every((selected) => selected.length === 0 || selected.some((tag) => tags.includes(tag.key)));
  }

  /** Whether orders may be taken on the day, and whether it is a working day of the schedule. */
  getOrdersAvailabilityData(date: string): OrdersAvailability {
    const calendar = makeCalendarDate(date);
    // Schedule days are the UTC midnight of their calendar date.
    const day = new Date(Date.UTC(calendar.year(), calendar.month(), calendar.date()));
    const scheduleStore = this._scheduleStore;
    const isWorkday = scheduleStore.checkIsTimeMatchSchedule(day).workdayMatch;
    if (scheduleStore.contractorType === 'fulltimer') {
      const confirmed = scheduleStore.currentSchedule?.isConfirmed === true || scheduleStore.nextSchedule?.isConfirmed === true;
      // Today in the same form as the day: the UTC midnight of the phone's own calendar date. The
      // UTC date of the moment would move "today" a day off for hours around local midnight.
      const current = makeCalendarDate(scheduleStore.currentDate);
      const today = Date.UTC(current.year(), current.month(), current.date());
      const previousDay = beginningOfDay(addDays(day, -1)).getTime();
      const isTodayOrTomorrow = day.getTime() === today || previousDay === today;
      return { canTakeOrders: confirmed && !isWorkday && isTodayOrTomorrow, isWorkday };
    }
    return { canTakeOrders: this._schedule.get(date)?.canTakeOrders !== false, isWorkday };
  }

  fetch(): Promise<void> {
    return this._load.run(async (isCurrent) => {
      this.setError(undefined);
      try {
        // The list's address comes from the contractor record.
        await when(() => accountStore.isReady || !isCurrent());
        if (!isCurrent()) return;
        this.updateToday();
        const requests: Promise<void>[] = [this.fetchFilters(), this.fetchOrderIndex()];
        if (this.mode === 'assigned') requests.push(this.fetchSchedule().catch(() => undefined));
        if (this.mode === 'available') requests.push(this.fetchSchedule());
        await Promise.all(requests);
        if (isCurrent()) this.setReady();
      } catch (failure) {
        if (failure instanceof OrderIndexStoreError && isCurrent()) this.setError(failure);
        throw failure;
      }
    });
  }

  async fetchFilters(): Promise<void> {
    if (this.mode !== 'available') return;
    const epoch = this._load.epoch.value;
    try {
      const data = readAnswer(orderFiltersSchema, await apiService.bff.get<{ filters?: OrderTagRecord[] }>(ORDER_FILTERS_PATH)) as { filters?: OrderTagRecord[] };
      if (!this._load.epoch.isCurrent(epoch)) return;
      const records = isRecord(data) && Array.isArray(data.filters) ? data.filters : [];
      this.setFilters(records.filter((record) => isRecord(record) && typeof record.key === 'string').map((record) => new OrderTag(record)));
    } catch (failure) {
      this.handleNetworkError('OrderIndexStore.fetchFilters', failure);
    }
  }

  async fetchSchedule(): Promise<void> {
    const epoch = this._load.epoch.value;
    try {
      const data = readAnswer(cleanerScheduleSchema, await apiService.bff.get<CleanerScheduleDay[]>(CLEANER_SCHEDULE_PATH)) as CleanerScheduleDay[];
      if (this._load.epoch.isCurrent(epoch)) this.updateSchedule(data);
    } catch (failure) {
      this.handleNetworkError('OrderIndexStore.fetchSchedule', failure);
    }
  }

  async fetchOrderIndex(): Promise<void> {
    const epoch = this._load.epoch.value;
    try {
      const data = readAnswer(orderListSchema, await apiService.bff.get<OrderListEntry[]>(this.orderIndexURL)) as OrderListEntry[];
      if (this._load.epoch.isCurrent(epoch)) this.updateOrderIndex(data);
    } catch (failure) {
      this.handleNetworkError('OrderIndexStore.fetchOrderIndex', failure);
    }
  }

  /** Throws an HTTP failure as a reported `OrderIndexStoreError`, any other failure unchanged. */
  handleNetworkError(tag: string, failure: unknown): never {
    if (!isHttpFailure(failure)) throw failure;
    const error = storeErrorOf(OrderIndexStoreError, failure);
    ErrorHandler.handleWarning(tag, error.message);
    throw error;
  }

  setSelectedDate(date: string): void {
    this._selectedDate = date;
    this.prefetchOrders();
  }

  prefetchOrders(): void {
    OrderIndexStore.prefetch(this.isClosedForTaking ? [] : this.indexes);
  }

  /** New tags keep the selection of the tags of the same key they replace. */
  setFilters(filters: OrderTag[]): void {
    const previous = new Map((this._filters ?? []).map((tag) => [tag.key, tag.selected]));
    for (const tag of filters) {
      const selected = previous.get(tag.key);
      if (selected !== undefined) tag.setSelected(selected);
    }
    this._filters = filters;
  }

  /** The first flags of each day win. */
  updateSchedule(days: CleanerScheduleDay[]): void {
    const schedule = new Map<string, CleanerScheduleFlags>();
    for (const day of days) {
      if (!isRecord(day)) continue;
      const { date, ...flags } = day;
      const parsed = makeCalendarDate(date);
      if (typeof date !== 'string' || !parsed.isValid()) continue;
      const key = OrderIndexStore.dayKey(parsed);
      if (!schedule.has(key)) schedule.set(key, flags);
    }
    this._schedule = schedule;
  }

  /** Groups a list answer by the orders' local days; in the assigned list, overdue orders count as today's. */
  updateOrderIndex(entries: OrderListEntry[]): void {
    const groups = new Map<string, OrderIndex[]>();
    const today = this._today;
    const startOfToday = makeCalendarDate(today).valueOf();
    for (const entry of entries) {
      if (!isRecord(entry) || typeof entry.id !== 'string' || entry.id === '') continue;
      const { id, date, activeAssignmentStatus, paymentStatus, isPaymentAllowed } = entry;
      const index = makeIndex({ id, date, activeAssignmentStatus, paymentStatus, isPaymentAllowed });
      const start = typeof date === 'string' ? makeCalendarDate(date) : undefined;
      // An order without a readable date is kept under today rather than dropped from the list.
      const key =
        !start || !start.isValid() || (this.mode === 'assigned' && start.valueOf() < startOfToday)
          ? today
          : OrderIndexStore.dayKey(start);
      const group = groups.get(key);
      if (group) group.push(index);
      else groups.set(key, [index]);
    }
    const todays = groups.get(today);
    if (todays) groups.set(today, [...todays.filter((index) => !isPaidAndAllowed(index)), ...todays.filter(isPaidAndAllowed)]);
    this._orderGroups = groups;
  }

  updateToday(): void {
    this._today = OrderIndexStore.dayKey(makeCalendarDate());
  }

  setLoading(loading: boolean): void {
    this._load.setLoading(loading);
  }

  setReady(): void {
    this._load.setReady();
  }

  setError(error: OrderIndexStoreError | undefined): void {
    this._load.setError(error);
  }

  /** Empty for the next session; `today` is kept. Answers of earlier requests are dropped. */
  reset(): void {
    this._load.endSession();
    this._filters = undefined;
    this._load.reset();
    this._selectedDate = undefined;
    this._orderGroups = new Map();
    this._schedule = new Map();
  }
}
