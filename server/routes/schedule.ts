/*
 * Keeps contractors' confirmed working weeks and answers with them, their rules and a 14-day list
 * of flags. Weeks are seeded from a fixture into the server state, by phone and then by the
 * Monday's datestamp. An update is first parsed into Moscow days and clock times, then matched
 * with the week its type names, then held against the contractor's rules; it is stored only when
 * each step passes. Both reading routes take the stored weeks through the same filter, which hides
 * weeks that are over.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { clockMinutes, DAY_MS, moscowClock, moscowDatestamp, moscowDayKey, moscowWeekStart } from './moscowTime';
import { bodyRecord, fail } from './requests';
import { seeded } from './seeded';

/**
 * Both day lists may be given; their days are merged.
 */
interface WeekFixture {
  /** Weekdays, 0 for Monday. */
  days?: number[];
  /** Or days from today; those outside the week are left out. */
  dayOffsets?: number[];
  start: string;
  stop: string;
}

/**
 * The minimum working hours are counted in whole days' length, from start to stop, and compared in
 * minutes.
 */
interface ContractorSchedule {
  requiredWorkdays: number;
  requiredWorkhours: number;
  canEditCurrentSchedule: boolean;
  weeks: { current?: WeekFixture; next?: WeekFixture };
}

/**
 * The offered times are clock texts; a chosen time is valid only if it equals one of them exactly.
 */
interface SchedulesFixture {
  groups: { start: string[]; stop: string[] };
  contractors: Record<string, ContractorSchedule>;
  /** The rules of a contractor the fixtures give no schedule of, who has planned nothing. */
  default?: ContractorSchedule;
}

/** One confirmed week as the server keeps it: chosen day datestamps and the chosen hours. */
interface StoredWeek {
  /**
   * Sorted ascending, both when seeded and when confirmed.
   */
  days: number[];
  start: string;
  stop: string;
}

interface LiveSchedules {
  /** By telephone, then by the week's Monday datestamp written in decimal, in the order confirmed. */
  weeks: Record<string, Record<string, StoredWeek>>;
}

/**
 * Sets the order of groups in the answers, and its literal types limit which keys a choice can
 * have.
 */
const GROUP_KEYS = ['start', 'stop'] as const;
const EMPTY: SchedulesFixture = { groups: { start: [], stop: [] }, contractors: {} };

/**
 * A contractor's own rules win over the default; with neither, the schedule routes answer 404.
 */
const rulesOf = (fixture: SchedulesFixture, phone: string) => fixture.contractors[phone] ?? fixture.default;

const fixtureOf = (state: ServerState) => state.fixture<SchedulesFixture | undefined>('schedules') ?? EMPTY;

function liveSchedules(state: ServerState): LiveSchedules {
  return seeded(state, 'schedules', (now) => {
    const weeks: LiveSchedules['weeks'] = {};
    const thisWeek = moscowWeekStart(now);
    for (const [phone, contractor] of Object.entries(fixtureOf(state).contractors)) {
      weeks[phone] = {};
      (['current', 'next'] as const).forEach((name, index) => {
        const week = contractor.weeks[name];
        if (!week) return;
        // Index 0 is the current week and 1 the next, so the shift is 0 or 7 days.
        const monday = thisWeek + index * 7 * DAY_MS;
        const today = moscowDatestamp(now);
        // Weekdays count from this week's Monday, offsets from today. If today is Wednesday,
        // offsets 0, 2 and 5 in the current week give Wednesday, Friday and the Monday after, and
        // the filter drops that last one.
        const days = [
          ...(week.days ?? []).map((day) => monday + day * DAY_MS),
          ...(week.dayOffsets ?? []).map((offset) => today + offset * DAY_MS),
        ].filter((day) => day >= monday && day < monday + 7 * DAY_MS);
        weeks[phone][String(monday)] = { days: days.sort((a, b) => a - b), start: week.start, stop: week.stop };
      });
    }
    return { weeks };
  });
}

/**
 * Without a choice all slots are unselected, which makes the template of offered times.
 */
function timeslotGroups(fixture: SchedulesFixture, chosen?: { start: string; stop: string }) {
  return GROUP_KEYS.map((key) => ({
    key,
    timeslots: fixture.groups[key].map((time) => ({ time, selected: chosen ? chosen[key] === time : false })),
  }));
}

/** Weeks that have not ended yet, in the order kept. */
function openWeeks(state: ServerState, phone: string) {
  const thisWeek = moscowWeekStart(Date.now());
  // The current week's key equals thisWeek and passes. Earlier weeks are hidden from the answers
  // but stay stored.
  return Object.entries(liveSchedules(state).weeks[phone] ?? {}).filter(([key]) => Number(key) >= thisWeek);
}

/**
 * An update reduced to Moscow terms; a group with no selected slot has no entry in chosen.
 */
interface ParsedInput {
  type: 'current' | 'next';
  monday: number;
  days: number[];
  chosen: Partial<Record<(typeof GROUP_KEYS)[number], string>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * NaN and the infinities are numbers to typeof, so they are ruled out separately before any date
 * arithmetic.
 */
const isStamp = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Reads the update body; gives the reason when it is malformed. */
function parseInput(body: Record<string, unknown>): ParsedInput | string {
  const { type, schedule } = body;
  if (type !== 'current' && type !== 'next') return 'type must be "current" or "next"';
  if (!isRecord(schedule)) return 'schedule is required';
  if (!isStamp(schedule.startDate)) return 'schedule.startDate must be a timestamp';
  if (!Array.isArray(schedule.days) || !Array.isArray(schedule.timeslotGroups)) return 'schedule.days and schedule.timeslotGroups must be lists';
  // Any moment within the week will do as startDate, since it is brought back to that week's
  // Monday.
  const monday = moscowWeekStart(schedule.startDate);
  const days: number[] = [];
  for (const day of schedule.days) {
    if (!isRecord(day) || !isStamp(day.timestamp) || typeof day.selected !== 'boolean') return 'each day needs a timestamp and selected';
    const datestamp = moscowDatestamp(day.timestamp);
    // Applies to unselected days as well, so one stray day refuses the whole body.
    if (datestamp < monday || datestamp >= monday + 7 * DAY_MS) return 'a day lies outside the week of startDate';
    // Two timestamps of the same Moscow day count once; otherwise a repeated day could help to
    // reach the required number.
    if (day.selected && !days.includes(datestamp)) days.push(datestamp);
  }
  const chosen: ParsedInput['chosen'] = {};
  for (const group of schedule.timeslotGroups) {
    if (!isRecord(group) || typeof group.key !== 'string' || !Array.isArray(group.timeslots)) return 'each time slot group needs a key and timeslots';
    for (const slot of group.timeslots) {
      if (!isRecord(slot) || !isStamp(slot.timestamp) || typeof slot.selected !== 'boolean') return 'each time slot needs a timestamp and selected';
      // Slots of groups with other keys must still be well formed, but their selection is ignored.
      if (!slot.selected || (group.key !== 'start' && group.key !== 'stop')) continue;
      if (chosen[group.key] !== undefined) return `more than one slot is selected in the group ${group.key}`;
      // Only the Moscow clock time is kept, so the date part of a slot's timestamp plays no role.
      chosen[group.key] = moscowClock(slot.timestamp);
    }
  }
  return { type, monday, days: days.sort((a, b) => a - b), chosen };
}

/** The rules of the contractor's tariff that a week breaks, as the service words them. */
function ruleErrors(input: ParsedInput, rules: ContractorSchedule, fixture: SchedulesFixture, confirmedBefore: boolean): string[] {
  // Errors are collected and not returned at the first one, so the contractor sees the broken
  // rules together.
  const errors: string[] = [];
  if (input.type === 'current' && confirmedBefore && !rules.canEditCurrentSchedule) {
    errors.push('Расписание текущей недели уже подтверждено и не может быть изменено');
  }
  if (input.days.length < rules.requiredWorkdays) errors.push(`Выберите не меньше ${rules.requiredWorkdays} рабочих дней`);
  // Hours matter only once a day is chosen; an empty week is judged by the number of days alone.
  if (input.days.length > 0) {
    // A missing or unoffered time is reported first, and the length is measured only when both are
    // valid. From 10:00 to 17:00 is 1020 minus 600, or 420 minutes, which fails a rule of 8 hours,
    // 480 minutes.
    const { start, stop } = input.chosen;
    if (!start || !stop || !fixture.groups.start.includes(start) || !fixture.groups.stop.includes(stop)) {
      errors.push('Выберите время начала и окончания из предложенных');
    } else if ((clockMinutes(stop) ?? 0) - (clockMinutes(start) ?? 0) < rules.requiredWorkhours * 60) {
      errors.push(`Рабочий день должен длиться не меньше ${rules.requiredWorkhours} часов`);
    }
  }
  return errors;
}

/** The working schedule of the platform service and the day flags of the order lists. */
export function scheduleRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/http/schedule', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const fixture = fixtureOf(state);
    const rules = rulesOf(fixture, signedIn.phone);
    if (!rules) return fail(reply, 404, 'schedule not found');
    const schedules: Record<string, unknown> = {};
    for (const [key, week] of openWeeks(state, signedIn.phone)) {
      schedules[key] = { timeslotGroups: timeslotGroups(fixture, week), days: week.days };
    }
    return {
      canEditCurrentSchedule: rules.canEditCurrentSchedule,
      requiredWorkdays: rules.requiredWorkdays,
      requiredWorkhours: rules.requiredWorkhours,
      groups: timeslotGroups(fixture),
      schedules,
    };
  });

  app.post('/http/schedule/update', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const fixture = fixtureOf(state);
    const rules = rulesOf(fixture, signedIn.phone);
    if (!rules) return fail(reply, 404, 'schedule not found');
    const input = parseInput(body);
    if (typeof input === 'string') return fail(reply, 400, input);
    // The type and startDate must name the same week as the server's clock, so a body prepared
    // before the week turned is refused.
    const expected = moscowWeekStart(Date.now()) + (input.type === 'next' ? 7 * DAY_MS : 0);
    if (input.monday !== expected) return fail(reply, 400, `startDate is not the ${input.type} week`);

    // A contractor on the default rules may have no record yet; it is created here so the week
    // below has a place to go.
    const weeks = (liveSchedules(state).weeks[signedIn.phone] ??= {});
    const key = String(input.monday);
    // Whether the week was confirmed before has to be asked before it is stored, or each first
    // confirmation would look like a change.
    const errors = ruleErrors(input, rules, fixture, key in weeks);
    // Broken rules are answered with status 200 and leave the stored week untouched.
    if (errors.length > 0) return { errors };
    const week: StoredWeek = { days: input.days, start: input.chosen.start ?? '', stop: input.chosen.stop ?? '' };
    weeks[key] = week;
    return { schedule: { startDate: input.monday, timeslotGroups: timeslotGroups(fixture, week), days: week.days } };
  });

  app.get('/http/cleaner/schedule', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    // Closed days are offsets from today, 0 being today, and not dates, unlike the working days in
    // the next set.
    const closed = new Set(signedIn.contractor.closedDays ?? []);
    const workdays = new Set(openWeeks(state, signedIn.phone).flatMap(([, week]) => week.days));
    const today = moscowDatestamp(Date.now());
    // Offsets 0 to 13 from today in Moscow. With closed days holding 2, the third entry gets
    // canTakeOrders false, whether or not it is a working day.
    return Array.from({ length: 14 }, (_, offset) => {
      const day = today + offset * DAY_MS;
      return { date: moscowDayKey(day), canTakeOrders: !closed.has(offset), isWorkday: workdays.has(day) };
    });
  });
}
