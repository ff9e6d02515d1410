/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { Application, PlatformCache } from '@framework';
import { addDays, firstDayOfWeek } from '@src/common/weeks';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { moscowClock } from '../../../server/routes/moscowTime';
import { type RawTimeslotGroup, SAVE_FAILED_NOTICE, Schedule } from './Schedule';
import { expectConsole } from '@framework/testing/console';

// Monday 4 January 2027; the week runs to Sunday the 10th.
const MONDAY = firstDayOfWeek(new Date('2027-01-06T12:00:00+03:00'));
/**
 * Day 0 is Monday the 4th, so at(2, '09:30') is 2027-01-06T09:30:00+03:00. The padding keeps the
 * date valid ISO, and the written offset makes the result independent of the machine's time zone.
 * A day above 6 falls in a later week.
 */
const at = (day: number, clock: string) => new Date(`2027-01-${String(4 + day).padStart(2, '0')}T${clock}:00+03:00`).getTime();

/**
 * The times are picked for their spans: 10:00 to 18:00 is exactly the 8 required hours, 10:00 to
 * 17:30 is 7.5, 09:00 to 19:00 is 10 and 09:00 to 18:30 is 9.5. Both groups hold 10:00 and 18:00,
 * so a start can also equal or follow the stop.
 */
const GROUPS: RawTimeslotGroup[] = [
  { key: 'start', timeslots: ['09:00', '09:30', '10:00', '18:00'].map((time) => ({ time })) },
  { key: 'stop', timeslots: ['10:00', '17:30', '18:00', '18:30', '19:00'].map((time) => ({ time })) },
];

/**
 * The default of two workdays makes the contractor full-time; any other number gives a freelancer.
 * Slots are built anew on every call, so no choice leaks from one week to another.
 */
function week({ workdays = 2, workhours = 8 }: { workdays?: number; workhours?: number } = {}): Schedule {
  const schedule = new Schedule({ startDate: MONDAY });
  schedule.setScheduleConfig({ requiredWorkdays: workdays, requiredWorkhours: workhours });
  schedule.setRawTimeslots(GROUPS);
  return schedule;
}

/**
 * Slots carry Monday's date whichever days are chosen, hence day 0 for both ends. Choosing
 * toggles, so a second call with the same time unchooses it; an omitted end leaves its group as it
 * is.
 */
function choose(schedule: Schedule, start?: string, stop?: string) {
  if (start) schedule.setSelectedSlot('start', at(0, start));
  if (stop) schedule.setSelectedSlot('stop', at(0, stop));
}

describe('a schedule week', () => {
  it('holds Monday to Sunday as seven distinct days keyed by their datestamps', () => {
    const schedule = week();
    const stamps = schedule.days.map((day) => day.timestamp);
    expect(stamps).toEqual(Array.from({ length: 7 }, (_, day) => Date.UTC(2027, 0, 4 + day)));
    expect(schedule.days.map((day) => day.date)).toEqual(stamps);
    // The end is exclusive: it is the start plus seven days, Monday the 11th, and so not a day of
    // this week.
    expect([schedule.periodDuration, schedule.endDate.getTime()]).toEqual([7, Date.UTC(2027, 0, 11)]);
    expect(schedule.getDay(stamps[2])).toBe(schedule.days[2]);
    // Days are found by exact key, so a timestamp one millisecond off finds nothing, even though
    // it lies on the same date.
    expect(schedule.getDay(stamps[2] + 1)).toBeUndefined();
    expect(schedule.getDay(Date.UTC(2027, 0, 11))).toBeUndefined();
  });

  it('builds slots on the Monday at their hours, as the phone clock shows them', () => {
    const schedule = week();
    const [start] = schedule.timeslotGroups;
    expect(start.key).toBe('start');
    expect(start.timeslots.map((slot) => slot.timestamp)).toEqual([at(0, '09:00'), at(0, '09:30'), at(0, '10:00'), at(0, '18:00')]);
  });

  it('keeps at most one chosen slot per group, and only logs a slot it does not hold', () => {
    const warn = expectConsole('warn', /^Timeslot .* not found in group/);
    const schedule = week();
    choose(schedule, '09:00');
    choose(schedule, '10:00');
    expect(schedule.startTime).toBe(at(0, '10:00'));
    expect(schedule.timeslotGroups[0].timeslots.filter((slot) => slot.isSelected)).toHaveLength(1);
    // The same slot a second time is unchosen, which leaves the group without any choice.
    choose(schedule, '10:00');
    expect(schedule.startTime).toBeUndefined();

    choose(schedule, '09:30');
    // An unknown slot or group returns before the loop that unchooses the others, so the 09:30
    // chosen above must survive both calls.
    schedule.setSelectedSlot('start', at(0, '11:00'));
    schedule.setSelectedSlot('lunch', at(0, '09:30'));
    expect(schedule.startTime).toBe(at(0, '09:30'));
    expect(warn.calls.map(([line]) => line)).toEqual([
      `Timeslot ${at(0, '11:00')} not found in group start`,
      `Timeslot ${at(0, '09:30')} not found in group lunch`,
    ]);
  });

  // The limit is 10 hours: the second row stops at 9.5, and the third has its 10 but, with one
  // required workday, is not full-time.
  it.each([
    ['full-time', 2, '09:00', '19:00', true],
    ['full-time', 2, '09:00', '18:30', false],
    ['freelance', 1, '09:00', '19:00', false],
  ])('a %s contractor (%i days a week) working %s to %s reaches the guaranteed income hours: %s', (_who, workdays, start, stop, reached) => {
    const schedule = week({ workdays });
    choose(schedule, start, stop);
    expect(schedule.canHaveGuaranteedIncome).toBe(workdays === 2);
    expect(schedule.hasReachedGuaranteedIncomeWorkhours).toBe(reached);
  });

  // A missing end counts as too few hours, not as a wrong direction, because the direction is
  // judged only when both ends are chosen. An equal start and stop is a wrong direction, since the
  // start must be strictly earlier. A freelancer without any chosen day skips the hours check, so
  // validity then rests on the required number of days: 0 of 0 passes, 0 of 1 does not.
  it.each<[string, { workdays: number; days: number[]; start?: string; stop?: string }, object]>([
    ['enough hours', { workdays: 2, days: [0, 2], start: '10:00', stop: '18:00' }, { isValid: true, hasValidTimeslots: true }],
    ['half an hour short', { workdays: 2, days: [0, 2], start: '10:00', stop: '17:30' }, { isValid: false, hasValidTimeslots: false, notEnoughWorkhours: true }],
    ['no hours chosen', { workdays: 2, days: [0, 2] }, { isValid: false, hasValidTimeslots: false, notEnoughWorkhours: true }],
    ['only a start chosen', { workdays: 2, days: [0, 2], start: '10:00' }, { isValid: false, hasValidTimeslots: false, notEnoughWorkhours: true }],
    ['a start after the stop', { workdays: 2, days: [0, 2], start: '18:00', stop: '10:00' }, { isValid: false, hasValidTimeslots: false, workhoursIntervalIncorrect: true }],
    ['a start at the stop', { workdays: 2, days: [0, 2], start: '10:00', stop: '10:00' }, { isValid: false, hasValidTimeslots: false, workhoursIntervalIncorrect: true }],
    ['too few days', { workdays: 2, days: [0], start: '10:00', stop: '18:00' }, { isValid: false, hasValidTimeslots: true, hasFulfilledWorkdayRequirement: false }],
    ['full-time with nothing chosen', { workdays: 2, days: [] }, { isValid: false, hasValidTimeslots: false, hasFulfilledWorkdayRequirement: false, notEnoughWorkhours: true }],
    ['freelance with nothing chosen and no days required', { workdays: 0, days: [] }, { isValid: true, hasValidTimeslots: true }],
    ['freelance with nothing chosen and a day required', { workdays: 1, days: [] }, { isValid: false, hasValidTimeslots: true, hasFulfilledWorkdayRequirement: false }],
    ['freelance with a day but no hours', { workdays: 1, days: [3] }, { isValid: false, hasValidTimeslots: false, notEnoughWorkhours: true }],
  ])('validates %s', (_case, { workdays, days, start, stop }, expected) => {
    const schedule = week({ workdays });
    for (const day of days) schedule.days[day].setSelected(true);
    choose(schedule, start, stop);
    // The day requirement is taken as met unless a row overrides it. toEqual also rejects a flag
    // the row does not name, so each failure must report its one reason.
    expect(schedule.validate()).toEqual({ hasFulfilledWorkdayRequirement: true, ...expected });
  });

  // Ten hours and a day are chosen, so it is the absent requirements alone that make all three
  // answers false.
  it('gives no hours as valid before the rules are known', () => {
    const schedule = new Schedule({ startDate: MONDAY });
    schedule.setRawTimeslots(GROUPS);
    schedule.days[0].setSelected(true);
    choose(schedule, '09:00', '19:00');
    expect([schedule.hasEnoughSelectedWorkhours, schedule.hasFulfilledWorkdayRequirement, schedule.hasReachedGuaranteedIncomeWorkhours]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Times are compared as minutes of the day, which lets Monday's slots serve Wednesday: 09:05 is
  // 545, before the start at 570, while 17:59 is 1079, still under the stop at 1080. The last row
  // is also a Wednesday, the 13th, and fails because this week holds no such day.
  it.each([
    ['09:05 on the chosen Wednesday', false, at(2, '09:05')],
    ['09:30 on the chosen Wednesday', true, at(2, '09:30')],
    ['17:59 on the chosen Wednesday', true, at(2, '17:59')],
    ['18:00 on the chosen Wednesday', false, at(2, '18:00')],
    ['10:00 on the free Thursday', false, at(3, '10:00')],
    ['10:00 a week later', false, at(9, '10:00')],
  ])('counts an order at %s inside the hours: %s', (_case, inside, time) => {
    const schedule = week();
    schedule.days[2].setSelected(true);
    choose(schedule, '09:30', '18:00');
    expect(schedule.checkIsCorrectWorkhours(time)).toBe(inside);
  });

  it('tells a chosen day, a free day and a day of another week apart', () => {
    const schedule = week();
    schedule.days[2].setSelected(true);
    expect([schedule.checkIsAWorkday(at(2, '12:00')), schedule.checkIsAWorkday(at(3, '12:00')), schedule.checkIsAWorkday(at(7, '12:00'))]).toEqual([
      true,
      false,
      undefined,
    ]);
    // The day is chosen but no hours are, and without both ends no time counts as inside.
    expect(schedule.checkIsCorrectWorkhours(at(2, '12:00'))).toBe(false);
  });

  it('sends the days and slots unmoved from a phone in Moscow time, and keeps the rest on reset', () => {
    const schedule = week();
    // Set beforehand so that the reset below can be seen to leave the mark alone.
    schedule.setConfirmed(true);
    schedule.days[1].setSelected(true);
    choose(schedule, '09:00', '18:00');
    const input = schedule.getNormalizedScheduleInput('next');
    expect(input.type).toBe('next');
    expect(input.schedule.startDate).toBe(MONDAY.getTime());
    // Unchosen days are sent too, with their flag false, so the body has seven entries whatever
    // was chosen.
    expect(input.schedule.days).toEqual(schedule.days.map((day, index) => ({ timestamp: day.timestamp, selected: index === 1 })));
    expect(input.schedule.timeslotGroups[1].timeslots[2]).toEqual({ timestamp: at(0, '18:00'), selected: true });

    schedule.reset();
    expect([schedule.hasSelectedDays, schedule.startTime, schedule.isConfirmed, schedule.timeslotGroups.length, schedule.requiredWorkdays]).toEqual([
      false,
      undefined,
      true,
      2,
      2,
    ]);
  });
});

describe('saving a week', () => {
  const DEMO = '79161234567';
  let server: StandInServer;
  let control: ControlClient;

  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });

  afterAll(() => stopSessionApp(server));

  beforeEach(async () => {
    await control.reset();
    PlatformCache.clear();
    await signInAs(control, DEMO);
    // Spies on Application outlast the test that made them; a resolveSync left mocked would leave
    // the next test without a platform.
    jest.restoreAllMocks();
  });

  /** The next week, with the server's template, two working days and 09:00 to 19:00 chosen. */
  async function nextWeek(): Promise<Schedule> {
    const platform = Application.resolveSync<{ getSchedules(): Promise<{ data: { groups: RawTimeslotGroup[] } }> }>('platform');
    const { data } = await platform!.getSchedules();
    const schedule = new Schedule({ startDate: firstDayOfWeek(addDays(new Date(), 7)) });
    schedule.setScheduleConfig({ requiredWorkdays: 2, requiredWorkhours: 8 });
    schedule.setRawTimeslots(data.groups);
    schedule.days[1].setSelected(true);
    schedule.days[3].setSelected(true);
    // Slots are matched by the Moscow clock, which is also the phone's clock in this suite. A time
    // missing from the server's template fails here, on reading the timestamp of undefined.
    const slotAt = (key: string, clock: string) => schedule.timeslotGroups.find((group) => group.key === key)!.timeslots.find((slot) => moscowClock(slot.timestamp) === clock)!;
    schedule.setSelectedSlot('start', slotAt('start', '09:00').timestamp);
    schedule.setSelectedSlot('stop', slotAt('stop', '19:00').timestamp);
    return schedule;
  }

  it('posts the week as sent, with its keys unconverted, and is confirmed; the server reads it back', async () => {
    const schedule = await nextWeek();
    await schedule.confirm('next');
    expect([schedule.isConfirmed, schedule.isLoading, schedule.error]).toEqual([true, false, undefined]);
    const [sent] = await control.requests('/http/schedule/update');
    // The input can be built again after the save because confirm changes neither days nor slots.
    // The key check that follows also fixes the order of the names.
    expect(sent.body).toEqual(schedule.getNormalizedScheduleInput('next'));
    expect(Object.keys((sent.body as { schedule: object }).schedule)).toEqual(['days', 'timeslotGroups', 'startDate']);

    const platform = Application.resolveSync<{ getSchedules(): Promise<{ data: { schedules: Record<string, { days: number[] }> } }> }>('platform');
    const { data } = await platform!.getSchedules();
    expect(data.schedules[String(schedule.startDate.getTime())].days).toEqual([schedule.days[1].date, schedule.days[3].date]);
  });

  it('is not confirmed, even when it was, and says so, when the answer carries errors', async () => {
    const notify = jest.spyOn(Application, 'notify');
    const schedule = await nextWeek();
    // Marked first, so that false can come only from the answer. Dropping one of the two days
    // leaves the week short of its requirement, and the server answers with errors while the call
    // itself still resolves.
    schedule.setConfirmed(true);
    schedule.days[3].setSelected(false);
    await expect(schedule.confirm('next')).resolves.toBeUndefined();
    expect(schedule.isConfirmed).toBe(false);
    expect(notify).toHaveBeenCalledWith({ title: SAVE_FAILED_NOTICE });
  });

  it('keeps a failed save and passes it on, leaving the choices and the mark as they were', async () => {
    const schedule = await nextWeek();
    await control.failNext('/http/schedule/update', { status: 500 });
    // The rejection is turned into a value so that the very object thrown can be compared with the
    // one the week keeps. The mark stays undefined because the week was built without one and a
    // failed request does not touch it.
    const failure = await schedule.confirm('next').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect([schedule.error, schedule.isConfirmed, schedule.isLoading, schedule.days[1].isSelected]).toEqual([failure, undefined, false, true]);
    // The failure was set up for one request, so this save goes through, and confirm drops the old
    // error as it starts.
    await schedule.confirm('next');
    expect([schedule.error, schedule.isConfirmed]).toEqual([undefined, true]);
  });

  it('sends one save while one runs', async () => {
    const schedule = await nextWeek();
    // The delay keeps the first save running while the second is tried. confirm sets the loading
    // flag before its first await, so it is already true on the next line and the second call
    // returns without posting.
    await control.failNext('/http/schedule/update', { delayMs: 300 });
    const first = schedule.confirm('next');
    expect(schedule.isLoading).toBe(true);
    await schedule.confirm('next');
    await first;
    expect(await control.requests('/http/schedule/update')).toHaveLength(1);
  });

  it('fails without a platform service, keeping the failure', async () => {
    const schedule = await nextWeek();
    // Mocked after nextWeek, which needs the real platform to read the template. confirm throws
    // inside its try block, so the error is kept and the loading flag is still lowered.
    jest.spyOn(Application, 'resolveSync').mockReturnValue(undefined);
    await expect(schedule.confirm('next')).rejects.toThrow('The platform service is not available');
    expect([schedule.error, schedule.isLoading]).toEqual([expect.any(Error), false]);
  });
});
