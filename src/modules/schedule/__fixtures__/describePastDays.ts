import { addDays, firstDayOfWeek } from '@src/common/weeks';
import { Schedule } from '@src/stores/schedule';

import { canSwitchDay, isPastDay } from '../scheduleRules';

/** An instant on Moscow clocks, in January 2027 (the week of Monday the 4th). */
export const moscow = (day: number, clock: string) => new Date(`2027-01-${String(day).padStart(2, '0')}T${clock}:00+03:00`);

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The week of Monday 4 January as the store builds it on this phone. */
function weekOf4January(confirmed?: boolean): Schedule {
  const week = new Schedule({ startDate: firstDayOfWeek(moscow(6, '12:00')), isConfirmed: confirmed });
  return week;
}

/**
 * Which days of the confirmed current week refuse to switch, by Moscow's today, whatever the
 * phone's own zone: the same table runs in several zones.
 */
export function describePastDays(zone: string) {
  describe(`past days of the current week, on a phone in ${zone}`, () => {
    it('builds the week from Monday 4 to Sunday 10 January on this phone too', () => {
      const week = weekOf4January();
      expect(week.days.map((day) => new Date(day.date).getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
    });

    // [Moscow now, the days that are past]
    it.each([
      [moscow(4, '12:00'), []],
      [moscow(6, '00:30'), ['Mon', 'Tue']],
      [moscow(6, '02:59'), ['Mon', 'Tue']],
      [moscow(6, '12:00'), ['Mon', 'Tue']],
      [moscow(6, '23:59'), ['Mon', 'Tue']],
      [moscow(7, '00:00'), ['Mon', 'Tue', 'Wed']],
      [moscow(10, '23:00'), ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ])('at %s Moscow time the past days are %j', (now, past) => {
      const week = weekOf4January(true);
      expect(week.days.filter((day) => isPastDay(day, now)).map((_, index, days) => WEEKDAYS[week.days.indexOf(days[index])])).toEqual(past);
      for (const day of week.days) {
        expect(canSwitchDay({ week, currentSchedule: week, day, currentDate: now })).toBe(!past.includes(WEEKDAYS[week.days.indexOf(day)]));
      }
    });

    it('lets every day switch in a current week not yet confirmed, and in the next week', () => {
      const now = moscow(9, '12:00');
      const current = weekOf4January(false);
      const next = new Schedule({ startDate: firstDayOfWeek(addDays(now, 7)) });
      for (const day of current.days) expect(canSwitchDay({ week: current, currentSchedule: current, day, currentDate: now })).toBe(true);
      next.setConfirmed(true);
      for (const day of next.days) expect(canSwitchDay({ week: next, currentSchedule: current, day, currentDate: now })).toBe(true);
      // No current week held: nothing to lock against.
      for (const day of current.days) expect(canSwitchDay({ week: current, currentSchedule: undefined, day, currentDate: now })).toBe(true);
    });
  });
}
