import { action, computed, makeObservable, observable } from 'mobx';

import { Application } from '@framework';
import { addDays, beginningOfDay, getMoscowTzTimestamp } from '@src/common/weeks';

import { Day } from './Day';
import type { ScheduleInput, ScheduleType } from './ScheduleInput';
import type { SchedulePlatform } from './services';
import { type RawTimeslot, Timeslot } from './Timeslot';

export type ContractorType = 'fulltimer' | 'freelancer';

/** A group of time slots as the servers send it. */
export interface RawTimeslotGroup {
  key: string;
  timeslots: RawTimeslot[];
}

export interface TimeslotGroup {
  key: string;
  timeslots: Timeslot[];
}

export interface ScheduleConfig {
  requiredWorkdays?: number;
  requiredWorkhours?: number;
}

export interface ScheduleValidation {
  isValid: boolean;
  hasValidTimeslots: boolean;
  hasFulfilledWorkdayRequirement: boolean;
  workhoursIntervalIncorrect?: boolean;
  notEnoughWorkhours?: boolean;
}

export const SAVE_FAILED_NOTICE = 'В настоящий момент невозможно сохранить расписание. Пожалуйста обратитесь в поддержку';

/** Working days a week that make a contractor full-time. */
const FULLTIMER_WORKDAYS = 2;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export const contractorTypeOf = (requiredWorkdays: number | undefined): ContractorType =>
  requiredWorkdays === FULLTIMER_WORKDAYS ? 'fulltimer' : 'freelancer';

const minutesOfDay = (time: number) => {
  const date = new Date(time);
  return date.getHours() * 60 + date.getMinutes();
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One week of the contractor's working schedule as it is edited: seven days, each chosen or
 * not, and the groups of time slots from which the start and the stop of the working day are
 * chosen. It knows the server's rules for the week, validates against them and saves itself.
 */
/** What the contractor chose in a week, kept across a reload. */
export interface ScheduleChoices {
  days: number[];
  slots: { key: string; timestamp: number }[];
}

export class Schedule {
  /** Span of working hours from which a full-time contractor reaches the guaranteed income. */
  static readonly guaranteedIncomeHours = 10;

  readonly _startDate: Date;
  readonly _endDate: Date;
  _loading = false;
  _error: unknown = undefined;
  _requiredWorkdays: number | undefined = undefined;
  _requiredWorkhours: number | undefined = undefined;
  readonly _days = observable.map<number, Day>();
  _timeslotGroups: TimeslotGroup[] = [];
  _confirmed: boolean | undefined;

  constructor({ startDate, isConfirmed }: { startDate: Date; isConfirmed?: boolean }) {
    this._startDate = new Date(startDate);
    this._endDate = addDays(this._startDate, 7);
    this._confirmed = isConfirmed;
    for (let offset = 0; offset < this.periodDuration; offset += 1) {
      const timestamp = addDays(this._startDate, offset).getTime();
      this._days.set(timestamp, new Day({ timestamp }));
    }
    makeObservable<Schedule, '_loading' | '_error' | '_requiredWorkdays' | '_requiredWorkhours' | '_timeslotGroups' | '_confirmed'>(this, {
      _loading: observable,
      _error: observable.ref,
      _requiredWorkdays: observable,
      _requiredWorkhours: observable,
      _timeslotGroups: observable.shallow,
      _confirmed: observable,
      days: computed,
      hasSelectedDays: computed,
      startTime: computed,
      stopTime: computed,
      contractorType: computed,
      hasFulfilledWorkdayRequirement: computed,
      hasEnoughSelectedWorkhours: computed,
      validateWorkhoursIntervalDirection: computed,
      canHaveGuaranteedIncome: computed,
      hasReachedGuaranteedIncomeWorkhours: computed,
      setScheduleConfig: action,
      setRawTimeslots: action,
      setSelectedSlot: action,
      setConfirmed: action,
      restoreChoices: action,
      setLoading: action,
      setError: action,
      reset: action,
    });
  }

  get startDate(): Date {
    return this._startDate;
  }

  get endDate(): Date {
    return this._endDate;
  }

  get isConfirmed(): boolean | undefined {
    return this._confirmed;
  }

  get isLoading(): boolean {
    return this._loading;
  }

  get error(): unknown {
    return this._error;
  }

  /** Whole days from the start to the end: 7. */
  get periodDuration(): number {
    return Math.round((this._endDate.getTime() - this._startDate.getTime()) / DAY_MS);
  }

  /** The seven days, Monday first. */
  get days(): Day[] {
    return Array.from(this._days.values());
  }

  getDay(timestamp: number): Day | undefined {
    return this._days.get(timestamp);
  }

  get hasSelectedDays(): boolean {
    return this.days.some((day) => day.isSelected);
  }

  get timeslotGroups(): TimeslotGroup[] {
    return this._timeslotGroups;
  }

  private selectedTime(key: string): number | undefined {
    return this._timeslotGroups.find((group) => group.key === key)?.timeslots.find((slot) => slot.isSelected)?.timestamp;
  }

  get startTime(): number | undefined {
    return this.selectedTime('start');
  }

  get stopTime(): number | undefined {
    return this.selectedTime('stop');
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

  get hasFulfilledWorkdayRequirement(): boolean {
    const required = this._requiredWorkdays;
    return typeof required === 'number' && this.days.filter((day) => day.isSelected).length >= required;
  }

  /** The chosen span in hours, when both ends are chosen. */
  private get chosenHours(): number | undefined {
    const { startTime, stopTime } = this;
    return startTime === undefined || stopTime === undefined ? undefined : (stopTime - startTime) / HOUR_MS;
  }

  get hasEnoughSelectedWorkhours(): boolean {
    const required = this._requiredWorkhours;
    const hours = this.chosenHours;
    return typeof required === 'number' && hours !== undefined && hours >= required;
  }

  get validateWorkhoursIntervalDirection(): boolean {
    const { startTime, stopTime } = this;
    if (startTime === undefined || stopTime === undefined) return true;
    return startTime < stopTime;
  }

  get canHaveGuaranteedIncome(): boolean {
    return this.contractorType === 'fulltimer';
  }

  get hasReachedGuaranteedIncomeWorkhours(): boolean {
    const hours = this.chosenHours;
    return (
      typeof this._requiredWorkhours === 'number' &&
      this.contractorType === 'fulltimer' &&
      hours !== undefined &&
      hours >= Schedule.guaranteedIncomeHours
    );
  }

  setScheduleConfig({ requiredWorkdays, requiredWorkhours }: ScheduleConfig): void {
    this._requiredWorkdays = requiredWorkdays;
    this._requiredWorkhours = requiredWorkhours;
  }

  /** Replaces every group with new slots built on this week's dates; malformed entries are skipped. */
  setRawTimeslots(groups: unknown): void {
    const raw = Array.isArray(groups) ? groups.filter(isRecord) : [];
    this._timeslotGroups = raw.map((group) => ({
      key: String(group.key),
      timeslots: (Array.isArray(group.timeslots) ? group.timeslots.filter(isRecord) : []).map(
        (rawTimeslot) => new Timeslot({ rawTimeslot: rawTimeslot as unknown as RawTimeslot, startDate: this._startDate }),
      ),
    }));
  }

  /** Chooses a slot, or unchooses it when chosen: a group holds at most one chosen slot. */
  setSelectedSlot(key: string, timestamp: number): void {
    const slots = this._timeslotGroups.find((group) => group.key === key)?.timeslots ?? [];
    const slot = slots.find((candidate) => candidate.timestamp === timestamp);
    if (!slot) {
      console.warn(`Timeslot ${timestamp} not found in group ${key}`);
      return;
    }
    const selected = !slot.isSelected;
    for (const other of slots) other.setSelected(false);
    slot.setSelected(selected);
  }

  setConfirmed(flag: boolean): void {
    this._confirmed = flag;
  }

  setLoading(flag: boolean): void {
    this._loading = flag;
  }

  setError(error: unknown): void {
    this._error = error;
  }

  /** The contractor's choices: the chosen days and the chosen slot of each group, by time. */
  choices(): ScheduleChoices {
    return {
      days: this.days.filter((day) => day.isSelected).map((day) => day.timestamp),
      slots: this._timeslotGroups.flatMap(({ key, timeslots }) => timeslots.filter((slot) => slot.isSelected).map((slot) => ({ key, timestamp: slot.timestamp }))),
    };
  }

  /** Chooses exactly these days and slots again; a slot the groups no longer offer stays unchosen. */
  restoreChoices({ days, slots }: ScheduleChoices): void {
    for (const day of this._days.values()) day.setSelected(days.includes(day.timestamp));
    for (const { key, timeslots } of this._timeslotGroups) {
      for (const slot of timeslots) slot.setSelected(slots.some((chosen) => chosen.key === key && chosen.timestamp === slot.timestamp));
    }
  }

  /** Unchooses every day and slot; the groups, the rules and the confirmation mark stay. */
  reset(): void {
    for (const day of this._days.values()) day.setSelected(false);
    for (const group of this._timeslotGroups) for (const slot of group.timeslots) slot.setSelected(false);
  }

  validate(): ScheduleValidation {
    const hasFulfilledWorkdayRequirement = this.hasFulfilledWorkdayRequirement;
    if (!this.hasSelectedDays && this.contractorType === 'freelancer') {
      return { isValid: hasFulfilledWorkdayRequirement, hasValidTimeslots: true, hasFulfilledWorkdayRequirement };
    }
    if (this.hasEnoughSelectedWorkhours) {
      return { isValid: hasFulfilledWorkdayRequirement, hasValidTimeslots: true, hasFulfilledWorkdayRequirement };
    }
    const timeslots = this.validateWorkhoursIntervalDirection ? { notEnoughWorkhours: true } : { workhoursIntervalIncorrect: true };
    return { isValid: false, hasValidTimeslots: false, hasFulfilledWorkdayRequirement, ...timeslots };
  }

  getNormalizedScheduleInput(type: ScheduleType): ScheduleInput {
    return {
      schedule: {
        days: this.days.map((day) => ({ timestamp: getMoscowTzTimestamp(day.timestamp), selected: day.isSelected })),
        timeslotGroups: this._timeslotGroups.map(({ key, timeslots }) => ({
          key,
          timeslots: timeslots.map((slot) => ({ timestamp: getMoscowTzTimestamp(slot.timestamp), selected: slot.isSelected })),
        })),
        startDate: this._startDate.getTime(),
      },
      type,
    };
  }

  /** Whether the time's day is a chosen day of this week; absent when it is not a day of this week. */
  checkIsAWorkday(time: Date | number): boolean | undefined {
    return this._days.get(beginningOfDay(time).getTime())?.isSelected;
  }

  /** Whether the time falls on a chosen day, from the chosen start up to, not including, the stop. */
  checkIsCorrectWorkhours(time: Date | number): boolean {
    const { startTime, stopTime } = this;
    if (startTime === undefined || stopTime === undefined) return false;
    if (this.checkIsAWorkday(time) !== true) return false;
    const minutes = minutesOfDay(new Date(time).getTime());
    return minutes >= minutesOfDay(startTime) && minutes < minutesOfDay(stopTime);
  }

  /**
   * Saves the week. An answer that carries errors is no failure of the call: the week is then
   * not confirmed and the contractor is told so. A failed request is kept and passed on.
   */
  async confirm(type: ScheduleType): Promise<void> {
    if (this._loading) return;
    this.setLoading(true);
    this.setError(undefined);
    try {
      const platform = Application.resolveSync<SchedulePlatform>('platform');
      if (!platform) throw new Error('The platform service is not available');
      const { data } = await platform.updateSchedule(this.getNormalizedScheduleInput(type));
      if (isRecord(data) && data.errors) {
        this.setConfirmed(false);
        Application.notify({ title: SAVE_FAILED_NOTICE });
      } else {
        this.setConfirmed(true);
      }
    } catch (failure) {
      this.setError(failure);
      throw failure;
    } finally {
      this.setLoading(false);
    }
  }
}
