import { action, makeObservable, observable } from 'mobx';

import { Application, Singleton } from '@framework';
import { addDays, beginningOfDay, firstDayOfWeek } from '@src/common/weeks';

import { contractorTypeOf, type ContractorType, Schedule } from './Schedule';
import type { ScheduleType } from './ScheduleInput';
import { LoadState } from '../session/LoadState';
import type { SchedulePlatform, SchedulePreferences } from './services';

export const ScheduleCtaStatuses = {
  NA: 'NA',
  Create: 'Create',
  EditInitNext: 'EditInitNext',
  ViewConfirmation: 'ViewConfirmation',
  Confirm: 'Confirm',
  EditNext: 'EditNext',
} as const;

export const ScheduleStateBitmasks = {
  '000': '000',
  '001': '001',
  '010': '010',
  '011': '011',
  '100': '100',
  '101': '101',
  '110': '110',
  '111': '111',
} as const;

export type ScheduleStateBitmask = keyof typeof ScheduleStateBitmasks;

/** What a contractor may do with a week; "Edit" and "ComingSoon" are no call-to-action statuses. */
export type ScheduleActionType = 'NA' | 'Create' | 'ViewConfirmation' | 'Confirm' | 'Edit' | 'ComingSoon';

/** The error class of the schedule store; failures of a fetch are kept as the platform raised them. */
export class ScheduleStoreError extends Error {
  constructor(message?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** The schedule answer, read as sent. */
interface ScheduleAnswer {
  canEditCurrentSchedule?: boolean;
  requiredWorkdays?: number;
  requiredWorkhours?: number;
  groups?: unknown;
  schedules?: Record<string, { timeslotGroups?: unknown; days?: unknown }>;
}

export interface ScheduleMatch {
  workdayMatch: boolean;
  workhoursMatch: boolean;
  scheduleMatch: boolean;
}

/** By bitmask: the call to action, the next week's action and, for a full-time contractor, the week to open. */
const BY_BITMASK: Record<ScheduleStateBitmask, [ScheduleActionType, ScheduleActionType]> = {
  '000': ['Create', 'Create'],
  '001': ['Create', 'Create'],
  '010': ['ComingSoon', 'ComingSoon'],
  '011': ['Edit', 'Edit'],
  '100': ['ViewConfirmation', 'ComingSoon'],
  '101': ['Confirm', 'Confirm'],
  '110': ['ComingSoon', 'ComingSoon'],
  '111': ['Edit', 'Edit'],
};

/** Friday, Saturday and Sunday, when a full-time contractor confirms the next week. */
const CONFIRMATION_WEEKDAYS = [5, 6, 0];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A week start given as a number or as its decimal text; anything else names no week. */
function weekKey(key: number | string): number | undefined {
  if (typeof key === 'number') return key;
  return /^-?\d+$/.test(key.trim()) ? Number(key.trim()) : undefined;
}

const confirmed = (schedule: Schedule | undefined) => schedule?.isConfirmed === true;

/**
 * The contractor's working schedule for the current and the next week, with the servers' rules
 * for it, what the contractor may do with each week, and whether a time lies inside the
 * schedule. One instance for the application: every `new ScheduleStore()` gives the same object.
 */
export const ScheduleStore = Singleton(
  class ScheduleStore {
    static readonly howToPreferencesKey = 'schedule/is_howto_hidden';
    static readonly weekDuration = 604_800_000;
    static readonly dayDuration = 86_400_000;
    /** From a week's Monday to its Sunday. */
    static readonly getTotalDuration = 604_800_000 - 86_400_000;

    readonly _load = new LoadState();
    readonly _schedules = observable.map<number, Schedule>();
    _currentDate: Date;
    _requiredWorkdays: number | undefined = undefined;
    _requiredWorkhours: number | undefined = undefined;
    /** The server's flag of that name; held with the rules, the getter of the same name does not read it. */
    _canEditCurrentSchedule: boolean | undefined = undefined;
    _isHowtoHidden: boolean | undefined = undefined;

    constructor({ currentDate }: { currentDate?: Date } = {}) {
      this._currentDate = currentDate ? new Date(currentDate) : new Date();
      for (const startDate of [this.currentWeekStart, this.nextWeekStart]) {
        this._schedules.set(startDate.getTime(), new Schedule({ startDate }));
      }
      makeObservable<
        ScheduleStore,
        | '_currentDate'
        | '_requiredWorkdays'
        | '_requiredWorkhours'
        | '_canEditCurrentSchedule'
        | '_isHowtoHidden'
      >(this, {
        _currentDate: observable.ref,
        _requiredWorkdays: observable,
        _requiredWorkhours: observable,
        _canEditCurrentSchedule: observable,
        _isHowtoHidden: observable,
        setNextDay: action,
        setPrevDay: action,
        setScheduleStoreConfig: action,
        setSchedule: action,
        setIsHowtoHidden: action,
        reset: action,
      });
    }

    /** The preferences service now, when it has settled. */
    get preferences(): SchedulePreferences | undefined {
      return Application.resolveSync<SchedulePreferences>('preferences');
    }

    /**
     * The preferences service, waiting for it when it has not settled yet: the store may be made
     * before it is, and the how-to flag must still be read and stored.
     */
    private async resolvePreferences(): Promise<SchedulePreferences | undefined> {
      const now = this.preferences;
      if (now) return now;
      try {
        return await Application.resolve<SchedulePreferences>('preferences');
      } catch {
        return undefined;
      }
    }

    get currentDate(): Date {
      return this._currentDate;
    }

    get error(): unknown {
      return this._load.error;
    }

    get isReady(): boolean {
      return this._load.isReady;
    }

    get isLoading(): boolean {
      return this._load.isLoading;
    }

    get requiredWorkdays(): number | undefined {
      return this._requiredWorkdays;
    }

    get requiredWorkhours(): number | undefined {
      return this._requiredWorkhours;
    }

    get contractorType(): ContractorType {
      return contractorTypeOf(this._requiredWorkdays);
    }

    /** The Monday of this week by the phone's clock, read anew each time. */
    get currentWeekStart(): Date {
      return firstDayOfWeek(new Date());
    }

    get nextWeekStart(): Date {
      return firstDayOfWeek(addDays(new Date(), 7));
    }

    get currentSchedule(): Schedule | undefined {
      return this._schedules.get(this.currentWeekStart.getTime());
    }

    get nextSchedule(): Schedule | undefined {
      return this._schedules.get(this.nextWeekStart.getTime());
    }

    get isAllowedTimeToEditCurrentSchedule(): boolean {
      const now = this._currentDate.getTime();
      return now > this.currentWeekStart.getTime() && now < this.nextWeekStart.getTime();
    }

    get isAllowedTimeToConfirmNextSchedule(): boolean {
      if (this.contractorType === 'freelancer') return true;
      return this.isAllowedTimeToEditCurrentSchedule && CONFIRMATION_WEEKDAYS.includes(this._currentDate.getDay());
    }

    get scheduleStateBitmask(): ScheduleStateBitmask {
      const bit = (flag: boolean) => (flag ? '1' : '0');
      return `${bit(confirmed(this.currentSchedule))}${bit(confirmed(this.nextSchedule))}${bit(this.isAllowedTimeToConfirmNextSchedule)}` as ScheduleStateBitmask;
    }

    get ctaStatus(): ScheduleActionType {
      return BY_BITMASK[this.scheduleStateBitmask][0];
    }

    get nextScheduleAllowedActionType(): ScheduleActionType {
      return BY_BITMASK[this.scheduleStateBitmask][1];
    }

    get currentScheduleAllowedActionType(): ScheduleActionType {
      const current = confirmed(this.currentSchedule);
      if (!current) {
        if (!confirmed(this.nextSchedule)) return 'Create';
        return this.contractorType === 'freelancer' ? 'Create' : 'NA';
      }
      return this.isAllowedTimeToEditCurrentSchedule && this.canEditCurrentSchedule ? 'Edit' : 'ViewConfirmation';
    }

    get activeScheduleType(): ScheduleType {
      if (this.contractorType === 'freelancer' && !confirmed(this.currentSchedule) && !confirmed(this.nextSchedule)) return 'current';
      const bitmask = this.scheduleStateBitmask;
      return bitmask === '001' || bitmask === '101' ? 'next' : 'current';
    }

    /** A freelancer may edit the week under way; a full-time contractor may not. */
    get canEditCurrentSchedule(): boolean {
      return this.contractorType === 'freelancer';
    }

    get isHowtoHidden(): boolean {
      return this._isHowtoHidden === true;
    }

    /** The held week of a week-start timestamp, given as a number or as decimal text. */
    getSchedule(key: number | string): Schedule | undefined {
      const timestamp = weekKey(key);
      return timestamp === undefined ? undefined : this._schedules.get(timestamp);
    }

    /** The week a time belongs to: the current one before the next week's start, else the next one. */
    getScheduleByTimestamp(time: Date | number): Schedule | undefined {
      const next = this.nextSchedule;
      const monday = firstDayOfWeek(time).getTime();
      if (next && monday < next.startDate.getTime()) return this.currentSchedule;
      return next;
    }

    getScheduleByType(type: string): Schedule | undefined {
      return type === 'current' ? this.currentSchedule : this.nextSchedule;
    }

    checkIsTimeMatchSchedule(time: Date | number): ScheduleMatch {
      const schedule = this.getScheduleByTimestamp(time);
      const workdayMatch = schedule?.checkIsAWorkday(time) === true;
      const workhoursMatch = schedule?.checkIsCorrectWorkhours(time) === true;
      return { workdayMatch, workhoursMatch, scheduleMatch: workdayMatch && workhoursMatch };
    }

    setNextDay(): Date {
      this._currentDate = addDays(this._currentDate, 1);
      return this._currentDate;
    }

    setPrevDay(): Date {
      this._currentDate = addDays(this._currentDate, -1);
      return this._currentDate;
    }

    setScheduleStoreConfig({ canEditCurrentSchedule, requiredWorkdays, requiredWorkhours }: Pick<ScheduleAnswer, 'canEditCurrentSchedule' | 'requiredWorkdays' | 'requiredWorkhours'>): void {
      this._canEditCurrentSchedule = canEditCurrentSchedule;
      this._requiredWorkdays = requiredWorkdays;
      this._requiredWorkhours = requiredWorkhours;
    }

    setSchedule(weekStart: Date | number, schedule: Schedule): void {
      this._schedules.set(new Date(weekStart).getTime(), schedule);
    }

    setError(error: unknown): void {
      this._load.setError(error);
    }

    setLoading(flag: boolean | undefined): void {
      this._load.setLoading(flag);
    }

    setReady(flag: boolean | undefined): void {
      this._load.setReady(flag);
    }

    setIsHowtoHidden(flag: boolean): void {
      this._isHowtoHidden = flag;
    }

    /**
     * Loads both weeks and the rules. Returns at once while a fetch runs. A failure is kept and
     * passed on; what was applied to the weeks before it stays. An answer that arrives after a
     * reset belongs to the session that ended and is dropped.
     */
    fetch(): Promise<void> {
      return this._load.run(async (isCurrent) => {
        this.setError(undefined);
        try {
          const platform = await Application.resolve<SchedulePlatform>('platform');
          if (!platform) throw new ScheduleStoreError('The platform service is not available');
          const { data } = await platform.getSchedules();
          if (!isCurrent()) return;
          this.apply(isRecord(data) ? (data as ScheduleAnswer) : {});
          const preferences = await this.resolvePreferences();
          if (!isCurrent()) return;
          if (preferences) this.setIsHowtoHidden(preferences.get(ScheduleStore.howToPreferencesKey) === 'true');
          this.setReady(true);
        } catch (failure) {
          // The weeks held stay ready: a failed reload leaves them on screen with its error.
          if (isCurrent()) this.setError(failure);
          throw failure;
        }
      });
    }

    private apply = action((answer: ScheduleAnswer) => {
      const { requiredWorkdays, requiredWorkhours, groups, schedules } = answer;
      this.setScheduleStoreConfig({ canEditCurrentSchedule: answer.canEditCurrentSchedule ?? false, requiredWorkdays, requiredWorkhours });
      if (!Array.isArray(groups)) throw new ScheduleStoreError('The schedule answer has no time slot groups');
      for (const schedule of this._schedules.values()) {
        schedule.setScheduleConfig({ requiredWorkdays, requiredWorkhours });
        schedule.setRawTimeslots(groups);
      }
      if (!isRecord(schedules)) throw new ScheduleStoreError('The schedule answer has no weeks');
      // The answer's order of weeks counts: the first one may be proposed for the next week.
      const entries = Object.entries(schedules);
      for (const [key, entry] of entries) {
        const schedule = this.heldWeekOf(key);
        if (!schedule || !isRecord(entry)) continue;
        schedule.setRawTimeslots(entry.timeslotGroups);
        for (const time of Array.isArray(entry.days) ? entry.days : []) {
          if (typeof time !== 'number') continue;
          schedule.getDay(beginningOfDay(time).getTime())?.setSelected(true);
        }
        schedule.setConfirmed(true);
      }
      this.proposeNextWeek(entries[0]);
    });

    /** The held week whose Monday is that of the time in a key of the answer's weeks. */
    private heldWeekOf(key: string): Schedule | undefined {
      const time = weekKey(key);
      if (time === undefined) return undefined;
      return this._schedules.get(firstDayOfWeek(time).getTime());
    }

    /** An unplanned next week takes the current week's days and hours, unconfirmed. */
    private proposeNextWeek(first: [string, unknown] | undefined): void {
      const current = this.currentSchedule;
      const next = this.nextSchedule;
      if (!current || !next || !first || next.isConfirmed === true || next.hasSelectedDays) return;
      const [key, entry] = first;
      if (this.heldWeekOf(key) !== current || !isRecord(entry)) return;
      next.setRawTimeslots(entry.timeslotGroups);
      for (const time of Array.isArray(entry.days) ? entry.days : []) {
        if (typeof time !== 'number') continue;
        next.getDay(beginningOfDay(addDays(time, 7)).getTime())?.setSelected(true);
      }
    }

    /**
     * Loads both weeks again after a save that did not go through, so the confirmation marks are
     * the servers' once more, while every day and slot the contractor chose stays chosen for the
     * next try. A failure is passed on, as `fetch` gives it.
     */
    async reloadKeepingChoices(): Promise<void> {
      const chosen = [...this._schedules.values()].map((week) => [week, week.choices()] as const);
      try {
        await this.fetch();
      } finally {
        for (const [week, choices] of chosen) week.restoreChoices(choices);
      }
    }

    /**
     * Flips the how-to flag once the preferences hold the new value, so a failed write leaves it
     * as it was. Without a preferences service it flips in memory only.
     */
    async toggleHowtoVisibility(): Promise<void> {
      const hidden = !this.isHowtoHidden;
      const preferences = await this.resolvePreferences();
      if (preferences) await preferences.set(ScheduleStore.howToPreferencesKey, hidden ? 'true' : 'false');
      this.setIsHowtoHidden(hidden);
    }

    /**
     * Clears the store for the next contractor: the rules, the state, every choice of both weeks,
     * and the how-to flag, so the how-to screen shows again. Confirmation marks and the slot
     * lists stay. Answers of fetches sent before are dropped.
     */
    reset(): void {
      this._load.endSession();
      this._load.reset();
      this._requiredWorkdays = undefined;
      this._requiredWorkhours = undefined;
      this._canEditCurrentSchedule = undefined;
      this._isHowtoHidden = false;
      void this.resolvePreferences()
        .then((preferences) => preferences?.set(ScheduleStore.howToPreferencesKey, 'false'))
        .catch(() => undefined);
      for (const schedule of this._schedules.values()) schedule.reset();
      this._currentDate = new Date();
    }
  },
);

/** The one schedule store object. */
export type ScheduleStoreInstance = InstanceType<typeof ScheduleStore>;
