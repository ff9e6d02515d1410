/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Application, PlatformCache, Singleton } from '@framework';
import { preferences as preferencesModule, type Preferences } from '@src/modules/preferences';
import { type StandInServer, startSessionApp, stopSessionApp, signInAs } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { moscowClock } from '../../../server/routes/moscowTime';
import type { RawTimeslotGroup, Schedule } from './Schedule';
import { ScheduleCtaStatuses, ScheduleStateBitmasks, ScheduleStore, ScheduleStoreError, type ScheduleStoreInstance } from './ScheduleStore';

/**
 * Spelled out here instead of read from the store, so a changed `howToPreferencesKey` fails the
 * constants test below; a changed key would orphan flags already saved on phones.
 */
const HOWTO = 'schedule/is_howto_hidden';
/**
 * The order matters: the week tests pick slots by position, so index 0 must stay the start group
 * and index 1 the stop group, with 09:00 and 18:00 as their first slots.
 */
const GROUPS: RawTimeslotGroup[] = [
  { key: 'start', timeslots: ['09:00', '10:00'].map((time) => ({ time })) },
  { key: 'stop', timeslots: ['18:00', '19:00'].map((time) => ({ time })) },
];

// The week of Monday 4 January 2027, Moscow time.
const JAN = (day: number, clock = '12:00') => new Date(`2027-01-${String(day).padStart(2, '0')}T${clock}:00+03:00`);

/** A fresh store whose clock and date are `now`. */
function storeAt(now: Date, workdays?: number): ScheduleStoreInstance {
  // The clock has to be faked before the store is made, because the constructor reads it to choose
  // the Mondays under which both weeks are held.
  jest.useFakeTimers({ now });
  // Without the reset, `new ScheduleStore()` would hand back the object of the previous test,
  // still keyed by that test's weeks.
  Singleton.reset(ScheduleStore);
  const store = new ScheduleStore();
  // The rules are set directly, as no load runs in these tests. Leaving `workdays` undefined puts
  // the store in the state it has before its first load, which counts as freelance.
  store.setScheduleStoreConfig({ requiredWorkdays: workdays, requiredWorkhours: 8 });
  return store;
}

// The loading tests further down wait on real timers and requests, and some replace
// `Application.resolve` or the preferences' `set`; a fake clock or a spy left behind would reach
// into them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The three bits are current week confirmed, next week confirmed and time to confirm the next
// week. For a full-time contractor the third bit turns at local midnight: Thursday 23:59 gives 100
// and ViewConfirmation, Friday 00:01 gives 101 and Confirm. For a freelancer it is 1 at any time.
describe('what a contractor may do with each week', () => {
  // [who, required days, now, current confirmed, next confirmed, bitmask, cta, next week, current week, active week]
  it.each([
    ['full-time', 2, JAN(6), false, false, '000', 'Create', 'Create', 'Create', 'current'],
    ['full-time', 2, JAN(9), false, false, '001', 'Create', 'Create', 'Create', 'next'],
    ['full-time', 2, JAN(6), false, true, '010', 'ComingSoon', 'ComingSoon', 'NA', 'current'],
    ['full-time', 2, JAN(9), false, true, '011', 'Edit', 'Edit', 'NA', 'current'],
    ['full-time', 2, JAN(6), true, false, '100', 'ViewConfirmation', 'ComingSoon', 'ViewConfirmation', 'current'],
    ['full-time', 2, JAN(7, '23:59'), true, false, '100', 'ViewConfirmation', 'ComingSoon', 'ViewConfirmation', 'current'],
    ['full-time', 2, JAN(8, '00:01'), true, false, '101', 'Confirm', 'Confirm', 'ViewConfirmation', 'next'],
    ['full-time', 2, JAN(10, '23:00'), true, false, '101', 'Confirm', 'Confirm', 'ViewConfirmation', 'next'],
    ['full-time', 2, JAN(6), true, true, '110', 'ComingSoon', 'ComingSoon', 'ViewConfirmation', 'current'],
    ['full-time', 2, JAN(10), true, true, '111', 'Edit', 'Edit', 'ViewConfirmation', 'current'],
    ['full-time before the week starts', 2, JAN(4, '01:30'), true, false, '100', 'ViewConfirmation', 'ComingSoon', 'ViewConfirmation', 'current'],
    ['freelance', 1, JAN(4), false, false, '001', 'Create', 'Create', 'Create', 'current'],
    ['freelance', 1, JAN(7), false, true, '011', 'Edit', 'Edit', 'Create', 'current'],
    ['freelance', 1, JAN(6), true, false, '101', 'Confirm', 'Confirm', 'Edit', 'next'],
    ['freelance', 1, JAN(10), true, true, '111', 'Edit', 'Edit', 'Edit', 'current'],
    ['freelance before the week starts', 1, JAN(4, '01:30'), true, false, '101', 'Confirm', 'Confirm', 'ViewConfirmation', 'next'],
    ['freelance by default', undefined, JAN(5), false, false, '001', 'Create', 'Create', 'Create', 'current'],
    ['freelance of 5 days', 5, JAN(7), true, true, '111', 'Edit', 'Edit', 'Edit', 'current'],
    ['freelance of no days', 0, JAN(7), false, false, '001', 'Create', 'Create', 'Create', 'current'],
  ])('%s (%s days) at %s, current %s, next %s: %s', (_who, workdays, now, current, next, bitmask, cta, nextAction, currentAction, active) => {
    const store = storeAt(now, workdays);
    // The optional call skips silently if the clock's week is not held, so a wrong week key would
    // show up as a wrong bitmask, not as a thrown error.
    store.currentSchedule?.setConfirmed(current);
    store.nextSchedule?.setConfirmed(next);
    // Comparing one object shows the five derived values together when a row fails. They share the
    // bitmask, so one wrong bit usually shifts several of them.
    expect({
      bitmask: store.scheduleStateBitmask,
      cta: store.ctaStatus,
      next: store.nextScheduleAllowedActionType,
      current: store.currentScheduleAllowedActionType,
      active: store.activeScheduleType,
    }).toEqual({ bitmask, cta, next: nextAction, current: currentAction, active });
    // Of the day counts in the table, 2 alone means full-time; 0, 1, 5 and undefined come out as
    // freelance.
    expect(store.contractorType).toBe(workdays === 2 ? 'fulltimer' : 'freelancer');
    expect(store.canEditCurrentSchedule).toBe(workdays !== 2);
  });

  it('opens the weeks of the clock, and edits only strictly inside the current week', () => {
    // A week starts at midnight UTC of its local Monday, which is 03:00 in Moscow. At 02:59 the
    // calendar already picks the week of 4 January, yet the instant lies one minute before its
    // start, so editing is still closed.
    const store = storeAt(JAN(4, '02:59'), 2);
    expect(store.currentSchedule?.startDate.getTime()).toBe(Date.UTC(2027, 0, 4));
    expect(store.nextSchedule?.startDate.getTime()).toBe(Date.UTC(2027, 0, 11));
    expect([store.isAllowedTimeToEditCurrentSchedule, store.isAllowedTimeToConfirmNextSchedule]).toEqual([false, false]);
    // This moves the store's own date to 5 January 02:59 and leaves the clock alone, so the week
    // boundaries it is compared with stay where they were.
    store.setNextDay();
    expect([store.isAllowedTimeToEditCurrentSchedule, store.currentDate.getDate()]).toEqual([true, 5]);
    // Two steps back from 5 January give 3 January 02:59, before the current week's start.
    store.setPrevDay();
    store.setPrevDay();
    expect(store.isAllowedTimeToEditCurrentSchedule).toBe(false);
  });

  it('offers its enumerations and constants', () => {
    expect(Object.values(ScheduleCtaStatuses)).toEqual(['NA', 'Create', 'EditInitNext', 'ViewConfirmation', 'Confirm', 'EditNext']);
    expect(Object.entries(ScheduleStateBitmasks).every(([name, text]) => name === text)).toBe(true);
    // Three yes-or-no flags make 2 × 2 × 2 = 8 combinations. The store casts its built string to
    // this key type, so a missing entry would not be caught by the compiler.
    expect(Object.keys(ScheduleStateBitmasks)).toHaveLength(8);
    // The last value is six days, 604,800,000 − 86,400,000 = 518,400,000, the distance from Monday
    // to Sunday and not the length of a week.
    expect([ScheduleStore.weekDuration, ScheduleStore.dayDuration, ScheduleStore.getTotalDuration]).toEqual([604_800_000, 86_400_000, 518_400_000]);
    expect(ScheduleStore.howToPreferencesKey).toBe(HOWTO);
  });
});

describe('finding the week of a time', () => {
  let store: ScheduleStoreInstance;

  beforeEach(() => {
    store = storeAt(JAN(6), 2);
    for (const schedule of [store.currentSchedule!, store.nextSchedule!]) {
      // The slots must exist before one can be chosen, since the choice below is made by the
      // timestamp that the week gave its slot.
      schedule.setRawTimeslots(GROUPS);
      schedule.setSelectedSlot('start', schedule.timeslotGroups[0].timeslots[0].timestamp);
      schedule.setSelectedSlot('stop', schedule.timeslotGroups[1].timeslots[0].timestamp);
    }
    // Sunday closes the current week, Monday opens the next.
    store.currentSchedule!.days[6].setSelected(true);
    // With a single chosen day per week, on either side of the boundary, a time looked up in the
    // wrong week cannot match by accident.
    store.nextSchedule!.days[0].setSelected(true);
  });

  it.each([
    ['Sunday at 10:00', JAN(10, '10:00'), [true, true, true]],
    ['Sunday at 18:00', JAN(10, '18:00'), [true, false, false]],
    ['Saturday at 10:00', JAN(9, '10:00'), [false, false, false]],
    ['the next Monday at 10:00', JAN(11, '10:00'), [true, true, true]],
    ['the next Monday at 02:00, still Sunday by its datestamp', JAN(11, '02:00'), [false, false, false]],
    ['a Tuesday two weeks on', JAN(19, '10:00'), [false, false, false]],
    ['the Sunday before the current week', JAN(3, '10:00'), [false, false, false]],
  ])('%s', (_case, time, [workdayMatch, workhoursMatch, scheduleMatch]) => {
    // Hours run from the start slot up to but not including the stop slot, so Sunday 18:00 matches
    // the day and not the hours. Hours also fail on a day that is not chosen: Saturday 10:00 lies
    // between 09:00 and 18:00 and still gives false. The Sunday of 3 January shows that days match
    // by date, not by weekday.
    expect(store.checkIsTimeMatchSchedule(time.getTime())).toEqual({ workdayMatch, workhoursMatch, scheduleMatch });
  });

  it('gives a Sunday to the week that began six days before', () => {
    expect(store.getScheduleByTimestamp(JAN(10, '23:30'))).toBe(store.currentSchedule);
    // 00:30 in Moscow on Monday is still Sunday 21:30 in UTC; the local calendar decides the week
    // here.
    expect(store.getScheduleByTimestamp(JAN(11, '00:30'))).toBe(store.nextSchedule);
    // The lookup has no upper bound: a time beyond both weeks falls to the next one, and it is the
    // day check that must turn it down.
    expect(store.getScheduleByTimestamp(JAN(25))).toBe(store.nextSchedule);
  });

  it('looks weeks up by number, decimal text and type', () => {
    const key = Date.UTC(2027, 0, 4);
    expect(store.getSchedule(key)).toBe(store.currentSchedule);
    expect(store.getSchedule(String(key))).toBe(store.currentSchedule);
    // The text must be digits throughout. A lenient parse would read the leading number and find
    // the current week.
    expect(store.getSchedule(`${key}px`)).toBeUndefined();
    // Keys match to the millisecond; a time inside the week is a job for `getScheduleByTimestamp`.
    expect(store.getSchedule(key + 1)).toBeUndefined();
    expect(store.getScheduleByType('current')).toBe(store.currentSchedule);
    // Just the exact text "current" selects the current week; other text falls through to the next
    // one.
    expect(store.getScheduleByType('anything')).toBe(store.nextSchedule);
  });

  it('finds no match when no week is held for the time', () => {
    // The store still holds the weeks of 4 and 11 January, while the clock now asks for those of
    // 18 and 25 January. Weeks are created in the constructor and do not roll over with the clock.
    jest.setSystemTime(JAN(20));
    expect(store.currentSchedule).toBe(undefined);
    expect(store.checkIsTimeMatchSchedule(JAN(20, '10:00'))).toEqual({ workdayMatch: false, workhoursMatch: false, scheduleMatch: false });
  });
});

describe('loading the schedule', () => {
  const DEMO = '79161234567';
  const FREELANCER = '79162000001';
  // Both are reassigned by the last test, which restarts the application, so the helpers must read
  // them at call time and not keep a copy.
  let server: StandInServer;
  let control: ControlClient;

  const platform = () =>
    Application.resolveSync<{ getSchedules(): Promise<{ data: { schedules: Record<string, { days: number[] }> } }> }>('platform')!;
  const preferences = () => Application.resolveSync<Preferences>('preferences')!;
  // An absent week gives an empty list too, so an empty result alone does not prove that the week
  // is held.
  const selectedDays = (schedule: Schedule | undefined) => schedule?.days.filter((day) => day.isSelected).map((day) => day.timestamp) ?? [];
  const chosenClocks = (schedule: Schedule | undefined) => [schedule?.startTime, schedule?.stopTime].map((time) => (time === undefined ? undefined : moscowClock(time)));
  // Queues a successful answer with a body of the test's choosing, through the same call that
  // queues failures.
  const answer = (body: unknown) => control.failNext('/http/schedule', { status: 200, body });

  // Runs on the real clock, unlike `storeAt`, so the tests below derive their dates from the
  // store's weeks instead of fixed ones.
  function freshStore(): ScheduleStoreInstance {
    Singleton.reset(ScheduleStore);
    return new ScheduleStore();
  }

  beforeAll(async () => {
    ({ server, control } = await startSessionApp(undefined, { modules: [preferencesModule] }));
    // Waiting here lets the synchronous `preferences()` helper find a settled service in the hooks
    // and tests that follow.
    await Application.resolve('preferences');
  });

  afterAll(() => stopSessionApp(server));

  beforeEach(async () => {
    await control.reset();
    // A cached schedule answer from an earlier test could otherwise be served in place of the one
    // arranged on the server.
    PlatformCache.clear();
    await preferences().reset();
    await signInAs(control, DEMO);
  });

  it("holds a full-time contractor's confirmed week and proposes it for the unplanned next week", async () => {
    const store = freshStore();
    await store.fetch();
    expect([store.isReady, store.isLoading, store.error]).toEqual([true, false, undefined]);
    expect([store.requiredWorkdays, store.requiredWorkhours, store.contractorType]).toEqual([2, 8, 'fulltimer']);
    const { data } = await platform().getSchedules();
    const current = store.currentSchedule!;
    expect(current.isConfirmed).toBe(true);
    expect(selectedDays(current)).toEqual(data.schedules[String(current.startDate.getTime())].days);
    expect(chosenClocks(current)).toEqual(['09:00', '19:00']);
    expect([current.requiredWorkdays, current.requiredWorkhours]).toEqual([2, 8]);

    const next = store.nextSchedule!;
    expect(next.isConfirmed).not.toBe(true);
    // The proposal moves each day by seven days, 604,800,000 ms, so Monday stays Monday.
    expect(selectedDays(next)).toEqual(selectedDays(current).map((day) => day + ScheduleStore.weekDuration));
    expect(chosenClocks(next)).toEqual(['09:00', '19:00']);

    // Once the contractor has chosen a day there, the next fetch proposes nothing and keeps it.
    next.days.forEach((day, index) => day.setSelected(index === 2));
    await store.fetch();
    expect(selectedDays(next)).toEqual([next.days[2].timestamp]);
    // The days survive the second load but the hours do not: a load first gives both weeks the
    // answer's plain slot groups, and the proposal that would bring chosen hours is skipped once a
    // day is selected.
    expect(chosenClocks(next)).toEqual([undefined, undefined]);
  });

  it("holds a freelancer's rules and the confirmed current week", async () => {
    await signInAs(control, FREELANCER);
    const store = freshStore();
    await store.fetch();
    expect([store.contractorType, store.canEditCurrentSchedule, store.currentSchedule?.isConfirmed]).toEqual(['freelancer', true, true]);
    // The outcome depends on when the test runs: early on a Monday, before 03:00 in Moscow, the
    // week has not opened for editing.
    expect(store.currentScheduleAllowedActionType).toBe(store.isAllowedTimeToEditCurrentSchedule ? 'Edit' : 'ViewConfirmation');
  });

  it('skips weeks it does not hold and days outside a week, and proposes only from the current week', async () => {
    const store = freshStore();
    const current = store.currentSchedule!.startDate.getTime();
    const next = store.nextSchedule!.startDate.getTime();
    const later = next + ScheduleStore.weekDuration;
    const week = { timeslotGroups: GROUPS, days: [current + ScheduleStore.dayDuration, later] };
    // The unheld week is listed first on purpose. Keys this large are no array indices, so the
    // object keeps insertion order, and the first entry decides whether a proposal is made; with
    // the current week first, the next week would have been filled.
    await answer({ requiredWorkdays: 2, requiredWorkhours: 8, groups: GROUPS, schedules: { [later]: { timeslotGroups: GROUPS, days: [later] }, [current]: week } });
    await store.fetch();
    expect(store.getSchedule(later)).toBeUndefined();
    // The week's second day lies two weeks on, where `getDay` finds nothing, so it is dropped
    // without failing the load.
    expect(selectedDays(store.currentSchedule)).toEqual([current + ScheduleStore.dayDuration]);
    expect([store.nextSchedule?.isConfirmed, store.nextSchedule?.hasSelectedDays]).toEqual([undefined, false]);
  });

  it('keeps the failure of a load and passes it on; what came before stays, ready included', async () => {
    const store = freshStore();
    await store.fetch();
    await control.failNext('/http/schedule', { status: 500 });
    // Without clearing the cache the reload might be answered from it and not meet the queued
    // failure.
    PlatformCache.clear();
    // Catching at once turns the rejection into a value, so it is not reported as unhandled while
    // the loading state is checked before the await.
    const reload = store.fetch().catch((error: unknown) => error);
    // The weeks held stay on screen while they load again.
    expect([store.isLoading, store.isReady]).toEqual([true, true]);
    const failure = await reload;
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect([store.error, store.isReady, store.isLoading, store.currentSchedule?.isConfirmed]).toEqual([failure, true, false, true]);

    await answer({ requiredWorkdays: 1, requiredWorkhours: 4, schedules: {} });
    await expect(store.fetch()).rejects.toThrow('The schedule answer has no time slot groups');
    // The rules are stored before the groups are checked, so the new count of 1 stays although the
    // load failed.
    expect([store.isReady, store.requiredWorkdays]).toEqual([true, 1]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['no platform service', async () => jest.spyOn(Application, 'resolve').mockResolvedValue(undefined), 'The platform service is not available'],
    ['an answer without weeks', () => answer({ requiredWorkdays: 2, requiredWorkhours: 8, groups: GROUPS }), 'The schedule answer has no weeks'],
  ])('fails a load with %s, keeping the failure and staying not ready', async (_case, arrange, message) => {
    const store = freshStore();
    await arrange();
    const failure = await store.fetch().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScheduleStoreError);
    expect(failure).toMatchObject({ message });
    // Ready is set as the last step of a load, so a first load that fails leaves it false.
    expect([store.error, store.isReady, store.isLoading]).toEqual([failure, false, false]);
  });

  it('keeps what a load applied before its answer turned out to hold no weeks', async () => {
    const store = freshStore();
    await answer({ requiredWorkdays: 2, requiredWorkhours: 6, groups: GROUPS });
    await expect(store.fetch()).rejects.toThrow('The schedule answer has no weeks');
    for (const week of [store.currentSchedule!, store.nextSchedule!]) {
      // Rules and slots reach both weeks before the weeks of the answer are checked: 6 hours, and
      // two slots in each of the two groups.
      expect([week.requiredWorkhours, week.timeslotGroups.map((group) => group.timeslots.length)]).toEqual([6, [2, 2]]);
    }
  });

  it('sends one request while a load runs, and drops an answer that arrives after a reset', async () => {
    const store = freshStore();
    // The delay keeps the first load under way long enough for the second call and the reset to
    // happen during it.
    await control.failNext('/http/schedule', { delayMs: 300 });
    const first = store.fetch();
    await store.fetch();
    expect(store.isLoading).toBe(true);
    store.reset();
    expect(store.isLoading).toBe(false);
    // The dropped load still resolves: it returns quietly once it sees that its session has ended,
    // and does not reject.
    await first;
    expect(await control.requests('/http/schedule')).toHaveLength(1);
    expect([store.isReady, store.requiredWorkdays, store.currentSchedule?.isConfirmed, store.currentSchedule?.hasSelectedDays]).toEqual([
      false,
      undefined,
      undefined,
      false,
    ]);
  });

  it('keeps the how-to flag in the preferences, and shows the how-to again after a reset', async () => {
    const store = freshStore();
    await store.fetch();
    expect(store.isHowtoHidden).toBe(false);
    await store.toggleHowtoVisibility();
    expect([store.isHowtoHidden, preferences().get(HOWTO)]).toEqual([true, 'true']);

    await preferences().set(HOWTO, 'true');
    const again = freshStore();
    // The constructor does not read the preferences; the stored flag takes effect with the first
    // load.
    expect(again.isHowtoHidden).toBe(false);
    await again.fetch();
    expect(again.isHowtoHidden).toBe(true);

    again.reset();
    expect([again.isHowtoHidden, again.isReady, again.requiredWorkdays]).toEqual([false, false, undefined]);
    // A week once confirmed stays so, its choices gone.
    expect([again.currentSchedule?.isConfirmed, again.currentSchedule?.hasSelectedDays]).toEqual([true, false]);
    // `reset` does not wait for its write of the flag, so the test yields one turn of the event
    // loop before reading it.
    await new Promise((done) => setTimeout(done, 0));
    expect(preferences().get(HOWTO)).toBe('false');
  });

  it('leaves the flag as it was when the preferences cannot be written', async () => {
    const store = freshStore();
    jest.spyOn(preferences(), 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.toggleHowtoVisibility()).rejects.toThrow('disk full');
    // The flag in memory changes after the write has succeeded, so memory and storage cannot
    // disagree after a failure.
    expect(store.isHowtoHidden).toBe(false);
  });

  it('reads and stores the flag when it was made before the preferences service was there', async () => {
    await stopSessionApp(server);
    const store = freshStore();
    // Stored while no application runs, so that the preferences service started next finds the
    // flag in place.
    await AsyncStorage.setItem('@dravel/preferences', JSON.stringify({ [HOWTO]: 'true' }));
    ({ server, control } = await startSessionApp(undefined, { modules: [preferencesModule] }));
    await signInAs(control, DEMO);
    await store.fetch();
    expect(store.isHowtoHidden).toBe(true);

    await stopSessionApp(server);
    ({ server, control } = await startSessionApp(undefined, { modules: [preferencesModule] }));
    await signInAs(control, DEMO);
    // The toggle waits for the service that has not settled yet, then writes through it.
    await store.toggleHowtoVisibility();
    expect(store.isHowtoHidden).toBe(false);
    // The flag is kept as the text "false", not as a boolean; a load compares it with the text
    // "true".
    expect(JSON.parse((await AsyncStorage.getItem('@dravel/preferences')) ?? '{}')[HOWTO]).toBe('false');
  });
});
