/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Yekaterinburg"}
 */
import { Application, PlatformCache } from '@framework';
import { addDays, firstDayOfWeek } from '@src/common/weeks';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { moscowDatestamp } from '../../../server/routes/moscowTime';
import { type RawTimeslotGroup, Schedule } from './Schedule';
import type { ScheduleInput } from './ScheduleInput';

// A phone at UTC+5, two hours ahead of Moscow: the contractor's 09:00 is sent as Moscow's 09:00.
const TWO_HOURS = 7_200_000;
const DEMO = '79161234567';

const { control } = standInSessionForSuite();

// The server is reset and the cache cleared before signing in, so the sign-in and the schedules
// read afterwards start from fresh state.
beforeEach(async () => {
  await control.reset();
  PlatformCache.clear();
  await signInAs(control, DEMO);
});

type Schedules = Record<string, { days: number[]; timeslotGroups: RawTimeslotGroup[] }>;

const platform = () =>
  Application.resolveSync<{ getSchedules(): Promise<{ data: { groups: RawTimeslotGroup[]; schedules: Schedules } }> }>('platform')!;

describe('saving a week from a phone in another time zone', () => {
  it('sends each day and slot two hours later, the week start unmoved, and the server keeps the hours as chosen', async () => {
    const { data } = await platform().getSchedules();
    // Seven days from now always lies in the next week, and firstDayOfWeek takes it back to that
    // week's start, which matches the 'next' given to confirm.
    const schedule = new Schedule({ startDate: firstDayOfWeek(addDays(new Date(), 7)) });
    schedule.setScheduleConfig({ requiredWorkdays: 2, requiredWorkhours: 8 });
    schedule.setRawTimeslots(data.groups);
    // The first and the last day are chosen because a shift across midnight would show there as a
    // date outside the week.
    schedule.days[0].setSelected(true);
    schedule.days[6].setSelected(true);
    // Slots are looked up by the phone's own clock, so 9 means 09:00 at UTC+5, which is 07:00 in
    // Moscow until the save moves it by two hours.
    const slot = (key: string, hours: number) =>
      schedule.timeslotGroups.find((group) => group.key === key)!.timeslots.find((candidate) => candidate.date.getHours() === hours && candidate.date.getMinutes() === 0)!;
    schedule.setSelectedSlot('start', slot('start', 9).timestamp);
    schedule.setSelectedSlot('stop', slot('stop', 19).timestamp);

    await schedule.confirm('next');
    expect(schedule.isConfirmed).toBe(true);

    const [sent] = await control.requests('/http/schedule/update');
    const body = sent.body as ScheduleInput;
    // The start is sent without the shift because it is the key under which the saved week is read
    // back below.
    expect(body.schedule.startDate).toBe(schedule.startDate.getTime());
    expect(body.schedule.days.map((day) => day.timestamp)).toEqual(schedule.days.map((day) => day.timestamp + TWO_HOURS));
    expect(body.schedule.timeslotGroups.flatMap((group) => group.timeslots.map((entry) => entry.timestamp))).toEqual(
      schedule.timeslotGroups.flatMap((group) => group.timeslots.map((entry) => entry.timestamp + TWO_HOURS)),
    );
    // Monday and Sunday stay on their own Moscow dates.
    expect([moscowDatestamp(body.schedule.days[0].timestamp), moscowDatestamp(body.schedule.days[6].timestamp)]).toEqual([
      schedule.days[0].date,
      schedule.days[6].date,
    ]);

    // Cleared again so that the first getSchedules answer cannot stand in for the saved week.
    PlatformCache.clear();
    const saved = (await platform().getSchedules()).data.schedules[String(schedule.startDate.getTime())];
    expect(saved.days).toEqual([schedule.days[0].date, schedule.days[6].date]);
    // A group without a chosen slot would give undefined here, so the comparison also proves that
    // both ends were kept.
    const chosen = saved.timeslotGroups.map((group) => group.timeslots.find((entry) => entry.selected)?.time);
    expect(chosen).toEqual(['09:00', '19:00']);
  });
});
