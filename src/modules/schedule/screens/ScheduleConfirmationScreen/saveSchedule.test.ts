/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { Application, makeLocale, PlatformCache, Singleton } from '@framework';
import { preferences as preferencesModule } from '@src/modules/preferences';
import { ScheduleStore } from '@src/stores/schedule';
import { type StandInServer, signInAs, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../../../server/ControlClient';

import { moscow } from '../../__fixtures__/describePastDays';
import { scheduleTables, seedSchedule } from '../../__fixtures__/seedSchedule';
import { saveSchedule } from './saveSchedule';

/**
 * Uses the real message tables, so the tests compare the texts a contractor would read, not
 * message keys.
 */
const { mf } = makeLocale(() => scheduleTables);
// The servers' refusal, as the week tells it.
const SAVE_FAILED_NOTICE = 'В настоящий момент невозможно сохранить расписание. Пожалуйста обратитесь в поддержку';
/**
 * The text saveSchedule returns in its outcome. The refusal text above arrives separately, through
 * notify.
 */
const FAILED = 'Не удалось сохранить расписание. Попробуйте еще раз или обратитесь в поддержку';

// The seeding runs on a set clock, so real timers come back first for the tests below that wait on
// real timeouts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Both weeks with choices made, a platform answering as told, and preferences in memory. */
function setUp({ answer, preferenceWrite }: { answer?: () => Promise<unknown>; preferenceWrite?: (key: string, value: string) => Promise<void> } = {}) {
  // The next week gets exactly two days, the minimum, so it is valid as seeded and taking away one
  // day is enough to spoil it.
  const seeded = seedSchedule({ now: moscow(9, '12:00'), currentConfirmed: true, currentDays: [0, 2], nextDays: [1, 3] });
  const { store } = seeded;
  const next = store.nextSchedule!;
  next.setSelectedSlot('start', next.timeslotGroups[0].timeslots[2].timestamp); // 09:00
  next.setSelectedSlot('stop', next.timeslotGroups[1].timeslots[3].timestamp); // 19:00
  // Set away from its untouched state, so that a store reset during a failed save would show up in
  // the choices.
  store.setIsHowtoHidden(true);
  // Starts with one order, which lets a test tell an emptied list, '[]', from one left alone.
  const prefs = new Map<string, string>([['legacy/accepted_orders', '["a1"]']]);
  const preferences = {
    get: (key: string) => prefs.get(key),
    set: jest.fn(preferenceWrite ?? (async (key: string, value: string) => void prefs.set(key, value))) as jest.Mock<Promise<void>, [string, string]>,
  };
  // By default the answer carries no errors, which the week takes as confirmation.
  const updateSchedule = jest.fn(answer ?? (async () => ({ data: { schedule: {} } })));
  // Only these two names resolve. The save reaches the platform through the week and the
  // preferences directly.
  jest.spyOn(Application, 'resolveSync').mockImplementation(((name: string) =>
    name === 'platform' ? { updateSchedule } : name === 'preferences' ? preferences : undefined) as typeof Application.resolveSync);
  /** What the contractor chose, both weeks and the how-to choice. */
  const choices = () => [
    store.isHowtoHidden,
    ...[store.currentSchedule!, next].flatMap((week) => [week.days.map((day) => day.isSelected), week.startTime, week.stopTime]),
  ];
  // choices is a function, not a snapshot: call it before and after a save and compare the two
  // results.
  return { ...seeded, next, prefs, preferences, updateSchedule, choices };
}

describe('saving a week', () => {
  it('saves a valid week, empties the accepted orders and raises the ready flag again', async () => {
    const { store, next, prefs, updateSchedule } = setUp();
    const saving = saveSchedule(store, next, 'next', mf);
    // Checked before awaiting: saveSchedule lowers the flag synchronously, ahead of its first
    // await, so it is already down once the call returns.
    expect(store.isReady).toBe(false);
    await expect(saving).resolves.toEqual({ saved: true });
    expect(updateSchedule).toHaveBeenCalledTimes(1);
    expect(next.isConfirmed).toBe(true);
    expect(prefs.get('legacy/accepted_orders')).toBe('[]');
    expect(store.isReady).toBe(true);
  });

  // Each failure tells what to fix and keeps every choice of both weeks and the how-to choice.
  it.each([
    ['too few days', (next: ReturnType<typeof setUp>['next']) => next.days[3].setSelected(false), 'Выберите минимум 2 дня'],
    ['too short a day', (next: ReturnType<typeof setUp>['next']) => next.setSelectedSlot('stop', next.timeslotGroups[1].timeslots[0].timestamp), 'Минимальное количество активных часов: 8 ч.'],
    [
      'the end before the start',
      (next: ReturnType<typeof setUp>['next']) => {
        next.setSelectedSlot('start', next.timeslotGroups[0].timeslots[4].timestamp); // 18:00
        next.setSelectedSlot('stop', next.timeslotGroups[1].timeslots[1].timestamp); // 17:00
      },
      'Некорректно указаны часы выполнения заказов - конец дня должен быть позже, чем начало дня',
    ],
  ])('refuses %s before sending, keeping the choices', async (_case, spoil, notice) => {
    const { store, next, prefs, updateSchedule, choices } = setUp();
    spoil(next);
    // Taken after the week is spoiled, so the test proves that even the invalid choices are kept
    // for the contractor to correct.
    const before = choices();
    await expect(saveSchedule(store, next, 'next', mf)).resolves.toEqual({ saved: false, notice });
    // Validation comes before confirm, so an invalid week never reaches the platform.
    expect(updateSchedule).not.toHaveBeenCalled();
    expect(choices()).toEqual(before);
    // The flag is raised in a finally block, so it is up again even though the save returned
    // early, and the accepted order is still listed.
    expect([store.isReady, store.requiredWorkdays, prefs.get('legacy/accepted_orders')]).toEqual([true, 2, '["a1"]']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), false],
    ['an answer with errors', () => Promise.resolve({ data: { errors: ['closed'] } }), true],
  ])('after %s keeps the choices and the accepted orders, so the next press tries again', async (_case, answer, told) => {
    const { store, next, prefs, notify, choices } = setUp({ answer });
    const before = choices();
    // A rejected request and an answer with errors take different paths through saveSchedule, one
    // by its catch and one by the confirmation check, yet give the same outcome.
    await expect(saveSchedule(store, next, 'next', mf)).resolves.toEqual({ saved: false, notice: FAILED });
    expect(choices()).toEqual(before);
    // Accepts both false and undefined, since either means the week is not confirmed.
    expect(next.isConfirmed).not.toBe(true);
    expect(prefs.get('legacy/accepted_orders')).toBe('["a1"]');
    expect(store.isReady).toBe(true);
    // The servers' refusal has its own notice first.
    expect(notify.mock.calls.map(([notice]) => notice.title)).toEqual(told ? [SAVE_FAILED_NOTICE] : []);
  });

  it('reports a saved week as saved when the accepted orders could not be emptied', async () => {
    // The list is emptied after the week is confirmed, and a failure there is caught and logged as
    // a warning, so it cannot turn a finished save into a failed one.
    const { store, next } = setUp({ preferenceWrite: () => Promise.reject(new Error('storage full')) });
    await expect(saveSchedule(store, next, 'next', mf)).resolves.toEqual({ saved: true });
    expect(next.isConfirmed).toBe(true);
  });
});

// These cases run the real store and platform against a local server, because the confirmation
// mark after a failed save has to come from a fresh load.
describe('a save the servers refuse, against the stand-in', () => {
  let server: StandInServer;
  let control: ControlClient;

  beforeAll(async () => {
    // One server serves the whole block. The preferences module is passed in because it is not
    // otherwise named among the session's modules here.
    ({ server, control } = await startSessionApp(undefined, { modules: [preferencesModule] }));
  });

  afterAll(() => stopSessionApp(server));

  beforeEach(async () => {
    // The server is reset first, then the cache is cleared so that weeks from an earlier case are
    // not reused, and only then does the sign-in start the new session.
    await control.reset();
    PlatformCache.clear();
    await signInAs(control, '79161234567');
  });

  // saveSchedule starts the reload without waiting for it, so the test polls until loading ends.
  // It gives up after 100 tries of 10 ms, about one second, and leaves the failure to the checks
  // that follow.
  async function settled(store: InstanceType<typeof ScheduleStore>): Promise<void> {
    for (let tries = 0; store.isLoading && tries < 100; tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  }

  it.each([
    // The refusal is a successful write, which empties the platform's cache: the weeks come from the servers.
    ['an answer with errors', { status: 200, body: { errors: [{ message: 'closed' }] } }, 2],
    ['a failed request', { status: 500 }, 1],
  ])('after %s, the confirmed week the servers hold comes back confirmed, with the choices kept', async (_case, fault, loads) => {
    // Drops the shared instance, so the next constructor call starts with no weeks from an earlier
    // case.
    Singleton.reset(ScheduleStore);
    const store = new ScheduleStore();
    await store.fetch();
    const week = store.currentSchedule!;
    expect(week.isConfirmed).toBe(true);
    // The contractor changes a day of the confirmed week, then saves.
    const changed = week.days.findIndex((day) => !day.isSelected);
    // Picks the first day not yet chosen, so the choices differ from what the servers hold and a
    // reload that overwrote them would be noticed.
    week.days[changed].setSelected(true);
    const chosen = () => [week.days.map((day) => day.isSelected), week.startTime, week.stopTime];
    const before = chosen();
    // Keeps the refusal's own notice from reaching the real notifier; only the returned outcome
    // matters here.
    jest.spyOn(Application, 'notify').mockImplementation(() => 0);
    // Armed after the first load and just before the save, so the fault falls on the update
    // request.
    await control.failNext('/http/schedule/update', fault);

    await expect(saveSchedule(store, week, 'current', mf)).resolves.toEqual({ saved: false, notice: FAILED });
    await settled(store);
    // Counts loads of the weeks. The first fetch makes one, and after an answer with errors the
    // reload makes the second; after a failed request the cache still holds the weeks, so the
    // count stays at 1.
    expect(await control.requests('/http/schedule')).toHaveLength(loads);
    // The week object was taken before the reload, so this also shows that the reload updates that
    // object in place and leaves no error on the store.
    expect([week.isConfirmed, store.isReady, store.error]).toEqual([true, true, undefined]);
    expect(chosen()).toEqual(before);
  });
});
