/*
 * Loads and holds the signed-in contractor's data in MobX observables, and computes account
 * states, permissions, order-list addresses and monthly payout groups from it. `fetch` starts four
 * requests side by side; each one checks its answer against a schema and stores it through an
 * action. A request notes the session epoch before it waits, and its answer is dropped if `reset`
 * has ended that session meanwhile. HTTP failures are reported, turned into `AccountStoreError`
 * and thrown on, while the data already held stays as it was.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { StoreError } from '@framework';
import makeCalendarDate from '@src/common/dates';
import { upperCaseFirst } from '@src/common/formatters';
import { appVersion, platformName } from '@src/platform/device';

import type { AccountPeriod } from './AccountPeriod';
import { groupsComparer } from './sameGroups';
import { cleanerSchema, periodsSchema, profileSchema, settingsSchema } from './accountSchemas';
import { makePeriods, type PeriodRecord } from './makePeriods';
import { readAnswer } from '../session/answerSchema';
import { apiService } from '../session/ApiService';
import { ErrorHandler } from '../session/ErrorHandler';
import { isHttpFailure, storeErrorOf } from '../session/httpFailure';
import { LoadState } from '../session/LoadState';
import type { OrderListMode } from '../orders/OrderListMode';

/** Contact kinds of the contractor record, readable both ways. */
export enum ContactType {
  UNDEFINED_CONTACT_TYPE = 0,
  /**
   * `phone` compares the numeric `type` of the server's contacts with this value, so the numbers
   * are part of the data format and must not be reordered.
   */
  MOBILE = 1,
  EMAIL = 2,
  TELEGRAM = 3,
  WHATSAPP = 4,
  FACEBOOK = 5,
  VK = 6,
  OK = 7,
  INSTAGRAM = 8,
  YOUTUBE = 9,
  TWITTER = 10,
  MY_MAIL = 11,
  LINKED_IN = 12,
}

export enum ServiceSlug {
  windows_deal = 'windows_deal',
  windows_and_balconies_deal = 'windows_and_balconies_deal',
  hallway = 'hallway',
  kitchen = 'kitchen',
  bathrooms = 'bathrooms',
  other_options = 'other_options',
}

export enum CleanerContracts {
  cleaning_flat_deep = 'cleaning_flat_deep',
  cleaning_flat_renovation = 'cleaning_flat_renovation',
  delivery = 'delivery',
  cleaning_flat_standard = 'cleaning_flat_standard',
  cleaning_flat_windows = 'cleaning_flat_windows',
}

/**
 * A mode may be missing from the table, and stays missing in what `endpoints` returns.
 */
export type OrderEndpoints = Partial<Record<OrderListMode, string>>;

export interface Endpoints {
  order: OrderEndpoints;
}

export interface CleanerContact {
  /**
   * Plain numbers are allowed too, so a contact kind that the enum does not list still fits the
   * type.
   */
  type: ContactType | number;
  value: string;
  isDeleted: boolean;
}

export interface CleanerAddress {
  city?: string;
  street?: string;
  number?: string;
  building?: string;
  housing?: string;
}

/** The contractor record as "/http/cleaner" sends it; fields not read here are kept as sent. */
export interface Cleaner {
  id: number | string;
  contacts?: CleanerContact[];
  /**
   * Absent and empty mean different things: without a list each flag takes its own default, while
   * an empty list turns the list-driven flags off.
   */
  features?: string[];
  endpoints?: { order?: OrderEndpoints };
  /**
   * Has three states for this store: true, false and absent. `isBlocked` reacts to an explicit
   * false, so an absent field does not block the account.
   */
  hasActiveContract?: boolean;
  hasActiveCleaningContract?: boolean;
  hasGeneralCleaningContract?: boolean;
  hasActiveDeliveryContract?: boolean;
  hasActiveMultiContractorContract?: boolean;
  hasActiveWindowsContract?: boolean;
  creditCards?: { id?: number | string; isActive: boolean; label: string }[];
  addresses?: CleanerAddress[];
  firstName?: string;
  middleName?: string;
  [key: string]: unknown;
}

export interface CleanerSettings {
  cleaner?: {
    id: number | string;
    completedOrdersCount?: number;
    image?: { url?: string } | null;
    ratingDetails?: { status?: string; notification?: { title?: string; message?: string } };
  };
  newestVersion?: Record<string, string>;
  welcomeBonus?: {
    bonus?: number;
    daysLimit?: number;
    daysBeforePayout?: number;
    actionStart?: string;
    actionFinish?: string;
    goalOrdersCount?: number;
    actionMonthNumber?: number;
    isActionOn?: boolean;
    isActionVisible?: boolean;
  };
  referral?: { jobsPhone?: string; requiredOrders?: number; link?: string; rewards?: { basic?: number } };
  [key: string]: unknown;
}

export interface UserProfile {
  /**
   * The value 'BLOCKED' blocks the account; other values have no effect in this store.
   */
  registrationStatus?: string;
  rating?: number;
  [key: string]: unknown;
}

/** Payout periods of one month, newest first. */
export interface PeriodGroup {
  /**
   * Year and month together, so that the same month of two years gives two groups.
   */
  key: string;
  title: string;
  data: AccountPeriod[];
}

/**
 * A class of its own lets `fetch` tell converted HTTP failures from other errors with
 * `instanceof`.
 */
export class AccountStoreError extends StoreError {}

export const CLEANER_PATH = '/http/cleaner';
export const SETTINGS_PATH = '/http/cleaner/settings';
export const PROFILE_PATH = '/http/cleaner/profile';
export const LIST_PERIODS_PATH = '/http/account/listPeriods';
/** All periods in one page: the largest signed 32-bit number. */
export const ALL_PERIODS_PAGE_SIZE = 2147483647;

/**
 * Serves in two ways: whole, when the record brings no `endpoints`, and path by path, when a
 * server value is refused.
 */
export const defaultEndpoints: Endpoints = {
  order: {
    assigned: '/http/order/fetchAssignedOrders',
    available: '/http/order/fetchAvailableOrders',
    done: '/http/order/fetchDoneOrders',
    unconfirmed: '/http/order/fetchUnconfirmedOrders',
  },
};

/**
 * `safeEndpoints` walks this list, so a key of the server's table that is not named here is
 * dropped. A new mode has to be added here to get through.
 */
const MODES: OrderListMode[] = ['assigned', 'available', 'unconfirmed', 'done'];

/** A path on the client's own base: relative, one leading slash, nothing that could name a host. */
const isOwnPath = (path: unknown): path is string =>
  typeof path === 'string' && /^\/(?!\/)/.test(path) && !path.includes('\\') && !/[\s\u0000-\u001f]/.test(path);

/**
 * The record's order-list table, as a whole. A path that is not one of our own relative paths is
 * replaced by the default path of its mode, so a server value never sends the token elsewhere.
 */
function safeEndpoints(order: OrderEndpoints): Endpoints {
  const result: OrderEndpoints = {};
  for (const mode of MODES) {
    const path = order[mode];
    // A mode without a path is left out, not given its default, so the server can withhold a list.
    if (path === undefined || path === null || path === '') continue;
    // For example, '/ok' is kept, while '//elsewhere.example/x' is refused for its second slash
    // and 'fetch' for having no leading one.
    result[mode] = isOwnPath(path) ? path : defaultEndpoints.order[mode];
  }
  return { order: result };
}

/**
 * For each getter, the exact text looked up in the record's features and the answer when the
 * record has no list. The text does not always follow the getter's name: `canEditSchedule` looks
 * for 'ViewContractorsSchedule'. Profile rating and done orders are the two that default to true.
 */
const FEATURES = {
  canViewOrderSalary: ['ViewOrderSalary', false],
  canViewSalaries: ['ViewSalaries', false],
  canViewAvailableOrders: ['ViewAvailableOrders', false],
  canViewProfileRating: ['ViewProfileRating', true],
  canViewDoneOrders: ['ViewDoneOrders', true],
  canViewRegulations: ['ViewRegulations', false],
  canViewGoodsCatalog: ['ViewGoodsCatalog', false],
  canInviteFriend: ['ViewInviteFriend', false],
  canViewNews: ['ViewNews', false],
  canEditSchedule: ['ViewContractorsSchedule', false],
  canViewTimeslotsFilterGroup: ['ViewTimeslotsFilterGroup', false],
  canViewServicesFilterGroup: ['ViewServicesFilterGroup', false],
  canViewWindowsFilterGroup: ['ViewWindowsFilterGroup', false],
  canViewWaitingOrders: ['ViewWaitingOrders', false],
  canViewOrderCardSalary: ['ViewOrderCardSalary', false],
  canViewOrderScreenComments: ['ViewOrderScreenComments', false],
  canViewOrderScreenServices: ['ViewOrderScreenServices', false],
  canViewSubwayStations: ['ViewSubwayStations', false],
  canViewPersonalWarehouse: ['ViewPersonalWarehouse', false],
} as const;

/**
 * The index signature of `Cleaner` accepts any string as a key, so this union is what catches a
 * misspelt flag at compile time.
 */
type ContractFlag =
  | 'hasActiveContract'
  | 'hasActiveCleaningContract'
  | 'hasGeneralCleaningContract'
  | 'hasActiveDeliveryContract'
  | 'hasActiveMultiContractorContract'
  | 'hasActiveWindowsContract';

type Held = '_cleaner' | '_periods' | '_settings' | '_userProfile' | '_brokenProfile' | '_isAccountMissing' | '_periodsError';

/**
 * What the app knows of the signed-in contractor: the contractor record, settings, profile and
 * payout periods, and the account states, contract and feature flags derived from them.
 */
export class AccountStore {
  /**
   * Undefined until a record arrives, and again after `reset`. A failed fetch leaves the previous
   * record in place.
   */
  _cleaner: Cleaner | undefined = undefined;
  _periods: AccountPeriod[] | undefined = undefined;
  _settings: CleanerSettings | undefined = undefined;
  _userProfile: UserProfile | undefined = undefined;
  /**
   * Set when the contractor record answers 404. A later successful fetch does not clear it;
   * `reset` does.
   */
  _brokenProfile: boolean | undefined = undefined;
  _isAccountMissing: boolean | undefined = false;
  /** The failure of the last period-list fetch, cleared by the next that succeeds. */
  _periodsError: AccountStoreError | undefined = undefined;
  /**
   * Holds the loading flag, the error of `fetch` and the session epoch that the four fetchers
   * compare against.
   */
  readonly _load = new LoadState<AccountStoreError>();

  constructor() {
    // With `observable.ref`, MobX tracks the replacement of a value, not changes inside it.
    // Editing a held record or pushing into the periods array would update no observer, so new
    // data has to go through the setters. `periodGroups` has its own comparer because the getter
    // builds new arrays each time it recomputes, which would otherwise notify observers even when
    // the groups are the same.
    makeObservable<AccountStore, Held>(this, {
      _cleaner: observable.ref,
      _periods: observable.ref,
      _settings: observable.ref,
      _userProfile: observable.ref,
      _brokenProfile: observable,
      _isAccountMissing: observable,
      _periodsError: observable.ref,
      phone: computed,
      isReady: computed,
      isBlocked: computed,
      endpoints: computed,
      periodGroups: computed({ equals: groupsComparer }),
      setIsBrokenProfile: action,
      setIsAccountMissing: action,
      setCleaner: action,
      setPeriods: action,
      setSettings: action,
      setUserProfile: action,
      setPeriodsError: action,
      reset: action,
    });
  }

  get cleaner(): Cleaner | undefined {
    return this._cleaner;
  }

  get periods(): AccountPeriod[] | undefined {
    return this._periods;
  }

  get settings(): CleanerSettings | undefined {
    return this._settings;
  }

  get userProfile(): UserProfile | undefined {
    return this._userProfile;
  }

  get error(): AccountStoreError | undefined {
    return this._load.error;
  }

  get hasError(): boolean {
    return this._load.error !== undefined;
  }

  /** The last fetch of the period list failed (the payouts tab shows its error view while none is held). */
  get periodsError(): AccountStoreError | undefined {
    return this._periodsError;
  }

  /** Before the first fetch, and after `reset`, the account reports loading. */
  get isLoading(): boolean {
    return this._load.loading ?? true;
  }

  /**
   * The first mobile contact not marked deleted decides. No record, no such contact and an empty
   * value all give null.
   */
  get phone(): string | null {
    const contact = this._cleaner?.contacts?.find((entry) => !entry.isDeleted && entry.type === ContactType.MOBILE);
    return contact?.value ? contact.value : null;
  }

  /**
   * Needs the record, the settings and the profile, but not the payout periods, so a failed period
   * list does not hold the account back. A broken profile counts as ready because its record will
   * not come, and waiting for it would not end.
   */
  get isReady(): boolean {
    return this._brokenProfile === true || (this._cleaner !== undefined && this._settings !== undefined && this._userProfile !== undefined);
  }

  /**
   * Answers false until both the record and the profile are held, so a half-loaded account is not
   * shown as blocked. After that, either a 'BLOCKED' status or a contract flag of exactly false is
   * enough.
   */
  get isBlocked(): boolean {
    if (!this._cleaner || !this._userProfile) return false;
    return this._userProfile.registrationStatus === 'BLOCKED' || this._cleaner.hasActiveContract === false;
  }

  get isBroken(): boolean {
    return this._brokenProfile === true;
  }

  get isAccountMissing(): boolean {
    return this._isAccountMissing === true;
  }

  /**
   * A missing record, a missing field and a value other than true all read as false.
   */
  private contract(flag: ContractFlag): boolean {
    return this._cleaner?.[flag] === true;
  }

  /**
   * A false here does not by itself mean `isBlocked`: with the field absent this is false, yet the
   * account is not blocked on that ground.
   */
  get hasActiveContract(): boolean {
    return this.contract('hasActiveContract');
  }

  get hasActiveCleaningContract(): boolean {
    return this.contract('hasActiveCleaningContract');
  }

  get hasGeneralCleaningContract(): boolean {
    return this.contract('hasGeneralCleaningContract');
  }

  get hasActiveDeliveryContract(): boolean {
    return this.contract('hasActiveDeliveryContract');
  }

  get hasActiveMultiContractorContract(): boolean {
    return this.contract('hasActiveMultiContractorContract');
  }

  get hasActiveWindowsContract(): boolean {
    return this.contract('hasActiveWindowsContract');
  }

  /**
   * The list, when there is one, has the full say, even over flags that default to true. The
   * comparison is exact, including case: 'viewnews' does not match 'ViewNews'.
   */
  private feature(name: keyof typeof FEATURES): boolean {
    const [text, withoutList] = FEATURES[name];
    const features = this._cleaner?.features;
    return Array.isArray(features) ? features.includes(text) : withoutList;
  }

  get canViewOrderSalary(): boolean {
    return this.feature('canViewOrderSalary');
  }

  get canViewSalaries(): boolean {
    return this.feature('canViewSalaries');
  }

  get canViewAvailableOrders(): boolean {
    return this.feature('canViewAvailableOrders');
  }

  get canViewProfileRating(): boolean {
    return this.feature('canViewProfileRating');
  }

  get canViewDoneOrders(): boolean {
    return this.feature('canViewDoneOrders');
  }

  get canViewRegulations(): boolean {
    return this.feature('canViewRegulations');
  }

  get canViewGoodsCatalog(): boolean {
    return this.feature('canViewGoodsCatalog');
  }

  get canInviteFriend(): boolean {
    return this.feature('canInviteFriend');
  }

  get canViewNews(): boolean {
    return this.feature('canViewNews');
  }

  get canEditSchedule(): boolean {
    return this.feature('canEditSchedule');
  }

  get canViewTimeslotsFilterGroup(): boolean {
    return this.feature('canViewTimeslotsFilterGroup');
  }

  get canViewServicesFilterGroup(): boolean {
    return this.feature('canViewServicesFilterGroup');
  }

  get canViewWindowsFilterGroup(): boolean {
    return this.feature('canViewWindowsFilterGroup');
  }

  get canViewWaitingOrders(): boolean {
    return this.feature('canViewWaitingOrders');
  }

  get canViewOrderCardSalary(): boolean {
    return this.feature('canViewOrderCardSalary');
  }

  get canViewOrderScreenComments(): boolean {
    return this.feature('canViewOrderScreenComments');
  }

  get canViewOrderScreenServices(): boolean {
    return this.feature('canViewOrderScreenServices');
  }

  get canViewSubwayStations(): boolean {
    return this.feature('canViewSubwayStations');
  }

  get canViewPersonalWarehouse(): boolean {
    return this.feature('canViewPersonalWarehouse');
  }

  /** The courses entry stays hidden whatever the features say. */
  get canViewCourses(): boolean {
    return false;
  }

  get endpoints(): Endpoints {
    const order = this._cleaner?.endpoints?.order;
    if (!this._cleaner?.endpoints || typeof order !== 'object' || order === null) {
      // `endpoints` without a usable order table gives an empty table, so no list has an address.
      // With no record, or a record without `endpoints`, the built-in defaults apply.
      return this._cleaner?.endpoints ? { order: {} } : defaultEndpoints;
    }
    return safeEndpoints(order);
  }

  get needToShowLowRatingWarning(): boolean {
    const status = this._settings?.cleaner?.ratingDetails?.status;
    return status === 'first_warning' || status === 'last_warning';
  }

  get periodGroups(): PeriodGroup[] {
    // Sorts a copy, because `sort` works in place and would reorder the held periods inside a
    // computed value.
    const sorted = [...(this._periods ?? [])].sort(
      (a, b) => makeCalendarDate(b.startDate).valueOf() - makeCalendarDate(a.startDate).valueOf(),
    );
    const thisYear = makeCalendarDate().year();
    const groups: PeriodGroup[] = [];
    for (const period of sorted) {
      const start = makeCalendarDate(period.startDate);
      const key = `${start.year()},${start.month()}`;
      // Newest-first order puts periods of one month next to each other, so looking at the last
      // group is enough. Without the sort, one month could be split into several groups.
      const last = groups[groups.length - 1];
      if (last && last.key === key) {
        last.data.push(period);
      } else {
        // The year is added for periods outside the current one: a March 2023 period is titled
        // 'Март, 2023', one from this year just 'Март'.
        const title = upperCaseFirst(start.format(start.year() === thisYear ? 'MMMM' : 'MMMM, YYYY'));
        groups.push({ key, title, data: [period] });
      }
    }
    return groups;
  }

  /**
   * Compares with strict equality, so a number does not match an id held as a string. Gives
   * undefined while no periods are held.
   */
  findPeriod(id: unknown): AccountPeriod | undefined {
    return this._periods?.find((period) => period.id === id);
  }

  /**
   * A call made while another is running sends no requests of its own and resolves even if the
   * running one fails, as the tests check.
   */
  fetch(): Promise<void> {
    return this._load.run(async (isCurrent) => {
      try {
        // Rejects with the first failure without stopping the other requests; their answers are
        // still stored when they arrive.
        await Promise.all([this.fetchCleaner(), this.fetchPeriods(), this.fetchSettings(), this.fetchUserProfile()]);
        if (isCurrent()) this.setError(undefined);
      } catch (failure) {
        // Skipped for an overtaken run, so an error of the old session does not appear in the new
        // one. Failures of other kinds are passed to the caller but not kept in `error`.
        if (failure instanceof AccountStoreError && isCurrent()) this.setError(failure);
        throw failure;
      }
    });
  }

  async fetchCleaner(): Promise<void> {
    // Has to be read before the request is awaited. Read afterwards, it would match the new
    // session and let an old answer in.
    const epoch = this._load.epoch.value;
    try {
      const data = readAnswer(cleanerSchema, await apiService.bff.get<Cleaner>(CLEANER_PATH)) as Cleaner;
      if (this._load.epoch.isCurrent(epoch)) this.setCleaner(data);
    } catch (failure) {
      // A 404 on this path marks the profile as broken; the other fetchers treat theirs as an
      // ordinary failure. The mark is set first because `handleNetworkError` throws, and nothing
      // after it would run.
      if (isHttpFailure(failure) && failure.response?.status === 404 && this._load.epoch.isCurrent(epoch)) this.setIsBrokenProfile();
      this.handleNetworkError('AccountStore.fetchCleaner', failure);
    }
  }

  async fetchPeriods(): Promise<void> {
    const epoch = this._load.epoch.value;
    try {
      const response = await apiService.financeBff.post<{ periods: PeriodRecord[] }>(LIST_PERIODS_PATH, {
        page: 0,
        pageSize: ALL_PERIODS_PAGE_SIZE,
      });
      const data = readAnswer(periodsSchema, response) as { periods: PeriodRecord[] };
      if (this._load.epoch.isCurrent(epoch)) {
        // The new list and the cleared list error belong to the same answer, so both sit behind
        // one epoch check.
        this.setPeriods(makePeriods(data.periods));
        this.setPeriodsError(undefined);
      }
    } catch (failure) {
      // `handleNetworkError` hands over the converted error by throwing it, so it is caught here,
      // kept for the payouts view and thrown again for `fetch`.
      try {
        this.handleNetworkError('AccountStore.fetchPeriods', failure);
      } catch (error) {
        if (error instanceof AccountStoreError && this._load.epoch.isCurrent(epoch)) this.setPeriodsError(error);
        throw error;
      }
    }
  }

  async fetchSettings(): Promise<void> {
    const epoch = this._load.epoch.value;
    try {
      const response = await apiService.bff.get<CleanerSettings>(SETTINGS_PATH, {
        params: { platform: platformName(), app_version: appVersion() },
      });
      const data = readAnswer(settingsSchema, response) as CleanerSettings;
      if (this._load.epoch.isCurrent(epoch)) this.setSettings(data);
    } catch (failure) {
      this.handleNetworkError('AccountStore.fetchSettings', failure);
    }
  }

  async fetchUserProfile(): Promise<void> {
    const epoch = this._load.epoch.value;
    try {
      const data = readAnswer(profileSchema, await apiService.bff.get<UserProfile>(PROFILE_PATH)) as UserProfile;
      if (this._load.epoch.isCurrent(epoch)) this.setUserProfile(data);
    } catch (failure) {
      // The test compares this tag as literal text, and it differs from the method's name; a
      // rename has to change both places.
      this.handleNetworkError('AccountStore.fetchCurrentUserProfile', failure);
    }
  }

  /** Throws an HTTP failure as a reported `AccountStoreError`, any other failure unchanged. */
  handleNetworkError(tag: string, failure: unknown): never {
    if (!isHttpFailure(failure)) throw failure;
    const error = storeErrorOf(AccountStoreError, failure);
    // Each failed request is reported on its own, so two failures in one `fetch` give two warnings
    // although the caller receives the first error alone.
    ErrorHandler.handleWarning(tag, error.message);
    throw error;
  }

  setIsBrokenProfile(): void {
    this._brokenProfile = true;
  }

  setIsAccountMissing(value: boolean): void {
    this._isAccountMissing = value;
  }

  setCleaner(cleaner: Cleaner | undefined): void {
    this._cleaner = cleaner;
  }

  setPeriods(periods: AccountPeriod[] | undefined): void {
    this._periods = periods;
  }

  setSettings(settings: CleanerSettings | undefined): void {
    this._settings = settings;
  }

  setUserProfile(profile: UserProfile | undefined): void {
    this._userProfile = profile;
  }

  setPeriodsError(error: AccountStoreError | undefined): void {
    this._periodsError = error;
  }

  setLoading(loading: boolean): void {
    this._load.setLoading(loading);
  }

  setError(error: AccountStoreError | undefined): void {
    this._load.setError(error);
  }

  /** Back to empty for the next session; whether the telephone has an account is kept. */
  reset(): void {
    // Moves the store to a new epoch, so requests still under way find themselves outdated and are
    // dropped. Without it, a late answer could put the previous contractor's data back into the
    // emptied store.
    this._load.endSession();
    this._load.reset();
    this._cleaner = undefined;
    this._periods = undefined;
    this._settings = undefined;
    this._userProfile = undefined;
    this._brokenProfile = undefined;
    this._periodsError = undefined;
  }
}

/**
 * The one instance shared by its importers, so its data lasts until `reset` is called.
 */
export const accountStore = new AccountStore();
