/**
 * @jest-environment node
 */
import { moscowWeekStart } from './moscowTime';
import { COURIER_PHONE, DEMO_PHONE, FREELANCER_PHONE, NO_CONTRACT_PHONE, signedInSession } from './signedInSession';

/**
 * Lengths in milliseconds, like the timestamps they are added to.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * A group as the server answers it: slots are clock texts such as "09:00", whereas the update body
 * sends timestamps.
 */
interface Group {
  key: string;
  timeslots: { time: string; selected?: boolean }[];
}

/**
 * The update body a phone sends for a week. Its days are datestamps and its slots the phone's
 * wall-clock times, each moved by the phone's offset from Moscow: a slot lands on the same
 * Moscow time, a day `eastOfMoscowHours` away from its datestamp.
 */
function updateBody(type: 'current' | 'next', weekdays: number[], start: string, stop: string, eastOfMoscowHours = 0) {
  // Monday's datestamp is midnight UTC of the Moscow date, so it can be moved by whole days.
  const monday = moscowWeekStart(Date.now()) + (type === 'next' ? 7 * DAY : 0);
  const shift = eastOfMoscowHours * HOUR;
  const slot = (time: string) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Taking off 3 hours turns the datestamp into the real moment of midnight in Moscow. For 09:00
    // the sum is minus 180 plus 540 minutes, which is 06:00 UTC on that Monday.
    return monday - 3 * HOUR + (hours * 60 + minutes) * 60_000;
  };
  // A chosen time that matches none of the offered ones, such as an empty text, leaves the whole
  // group unselected.
  const group = (key: string, times: string[], chosen: string) => ({
    key,
    timeslots: times.map((time) => ({ timestamp: slot(time), selected: time === chosen })),
  });
  return {
    type,
    schedule: {
      startDate: monday,
      days: Array.from({ length: 7 }, (_, day) => ({ timestamp: monday + day * DAY + shift, selected: weekdays.includes(day) })),
      timeslotGroups: [group('start', ['08:00', '09:00', '10:00'], start), group('stop', ['17:00', '18:00', '19:00'], stop)],
    },
  };
}

/**
 * Reduces the groups to their selected times by key, as lists, so a second selected slot would
 * show in the comparison.
 */
const selected = (groups: Group[]) =>
  Object.fromEntries(groups.map((group) => [group.key, group.timeslots.filter((slot) => slot.selected).map((slot) => slot.time)]));

describe('schedule endpoints', () => {
  it.each([
    ['GET', '/http/schedule'],
    ['POST', '/http/schedule/update'],
    ['GET', '/http/cleaner/schedule'],
  ] as const)('%s %s answers 419 without a live token', async (method, url) => {
    expect(await signedInSession().unauthorised(method, url)).toEqual([419, 419]);
  });

  it("sends the full-time contractor's rules, the template and the confirmed current week under its Monday", async () => {
    const { get } = signedInSession(DEMO_PHONE);
    const answer = await get('/http/schedule');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ canEditCurrentSchedule: false, requiredWorkdays: 2, requiredWorkhours: 8 });
    expect(answer.body.groups.map((group: Group) => group.key)).toEqual(['start', 'stop']);
    // The top-level groups are a template: the offered times with nothing selected.
    expect(answer.body.groups[0].timeslots[0]).toEqual({ time: '07:00', selected: false });
    const monday = moscowWeekStart(Date.now());
    expect(Object.keys(answer.body.schedules)).toEqual([String(monday)]);
    const week = answer.body.schedules[String(monday)];
    // Moves the clock 3 hours on and cuts out the date, which gives today's Moscow date as
    // midnight UTC, the same form as the week's days.
    const today = Date.parse(new Date(Date.now() + 3 * HOUR).toISOString().slice(0, 10));
    // Today is a working day and tomorrow is free, whatever the weekday.
    expect(week.days).toContain(today);
    expect(week.days).not.toContain(today + DAY);
    expect(week.days.length).toBeGreaterThanOrEqual(2);
    // The upper bound is exclusive, because monday plus 7 days already belongs to the next week.
    expect(week.days.every((day: number) => day >= monday && day < monday + 7 * DAY)).toBe(true);
    expect(selected(week.timeslotGroups)).toEqual({ start: ['09:00'], stop: ['19:00'] });
  });

  // The last two columns are the required working days and the number of weeks sent. The
  // contractor without a schedule still gets rules, but no weeks.
  it.each([
    ['freelancer', FREELANCER_PHONE, 1, 1],
    ['courier', COURIER_PHONE, 3, 2],
    ['contractor without a schedule of their own', NO_CONTRACT_PHONE, 2, 0],
  ])('sends the %s their own rules and weeks', async (_name, phone, workdays, weeks) => {
    const answer = await signedInSession(phone).get('/http/schedule');
    expect(answer.body.requiredWorkdays).toBe(workdays);
    expect(Object.keys(answer.body.schedules)).toHaveLength(weeks);
  });

  // The shifted days must land on the same Moscow date. Two hours east, a day's stamp is 02:00
  // UTC, 05:00 in Moscow; with an offset of minus 3 it is 21:00 UTC of the day before, exactly
  // midnight in Moscow.
  it.each([
    ['a phone in Moscow', 0],
    ['a phone two hours east of Moscow', 2],
    ['a phone at UTC', -3],
  ])('reads a confirmed next week back confirmed, from %s', async (_case, east) => {
    const demo = signedInSession();
    const saved = await demo.post('/http/schedule/update', updateBody('next', [0, 2, 5], '09:00', '18:00', east));
    expect(saved.status).toBe(200);
    expect(saved.body.errors).toBeUndefined();
    const monday = moscowWeekStart(Date.now()) + 7 * DAY;
    const week = (await demo.get('/http/schedule')).body.schedules[String(monday)];
    // Days come back as plain datestamps whatever the phone's offset was.
    expect(week.days).toEqual([monday, monday + 2 * DAY, monday + 5 * DAY]);
    expect(selected(week.timeslotGroups)).toEqual({ start: ['09:00'], stop: ['18:00'] });
  });

  // Each body breaks one rule and meets the others, so exactly one error is expected. One day is
  // below the required 2, and 10:00 to 17:00 is 7 hours where 8 are required. The bodies are built
  // when the table is set up, before the tests run.
  it.each([
    ['too few working days', DEMO_PHONE, updateBody('next', [0], '09:00', '18:00')],
    ['too short a working day', DEMO_PHONE, updateBody('next', [0, 1], '10:00', '17:00')],
    ['no hours chosen', DEMO_PHONE, updateBody('next', [0, 1], '', '')],
    ['a change of the confirmed current week of a full-time contractor', DEMO_PHONE, updateBody('current', [0, 1, 2], '09:00', '19:00')],
  ])('answers errors, and keeps the week as it was, for %s', async (_case, phone, body) => {
    const session = signedInSession(phone);
    const before = (await session.get('/http/schedule')).body.schedules;
    const answer = await session.post('/http/schedule/update', body);
    // A broken rule is a normal answer with an errors list; status 400 is kept for malformed
    // bodies.
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toEqual([expect.any(String)]);
    expect((await session.get('/http/schedule')).body.schedules).toEqual(before);
  });

  it('lets a freelancer change the current week', async () => {
    const freelancer = signedInSession(FREELANCER_PHONE);
    // One Friday from 10:00 to 17:00 is enough under the freelancer's rules, and the current week
    // is open to change.
    expect((await freelancer.post('/http/schedule/update', updateBody('current', [4], '10:00', '17:00'))).body.errors).toBeUndefined();
    const monday = moscowWeekStart(Date.now());
    // The whole record is compared, so the new week must replace the one stored under the same
    // Monday and not add another.
    expect((await freelancer.get('/http/schedule')).body.schedules).toEqual({
      [String(monday)]: expect.objectContaining({ days: [monday + 4 * DAY] }),
    });
  });

  // These bodies are malformed or contradict themselves. In the second, startDate is next week's
  // Monday while the type says current.
  it.each([
    ['an unknown type', { ...updateBody('next', [0, 1], '09:00', '18:00'), type: 'later' }],
    ['a start date of another week', { ...updateBody('next', [0, 1], '09:00', '18:00'), type: 'current' }],
    ['no schedule', { type: 'next' }],
    ['two chosen slots in one group', (() => {
      const body = updateBody('next', [0, 1], '09:00', '18:00');
      // Selects all three start slots, where at most one may be chosen.
      body.schedule.timeslotGroups[0].timeslots.forEach((slot) => (slot.selected = true));
      return body;
    })()],
  ])('refuses an update body with %s', async (_case, body) => {
    const answer = await signedInSession().post('/http/schedule/update', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('gives the day flags of the next 14 Moscow days, closed days of a freelancer included', async () => {
    const flags = (await signedInSession(FREELANCER_PHONE).get('/http/cleaner/schedule')).body as { date: string; canTakeOrders: boolean }[];
    expect(flags).toHaveLength(14);
    expect(flags[0].date).toBe(new Date(Date.now() + 3 * HOUR).toISOString().slice(0, 10));
    // Counts the closed days: 4 of the 14 flags are false, and the one two days from today is
    // among them.
    expect(flags.map((day) => day.canTakeOrders).filter((open) => !open)).toHaveLength(4);
    expect(flags[2].canTakeOrders).toBe(false);
  });
});
