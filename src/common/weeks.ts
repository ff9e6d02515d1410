import { makeDatestamp } from './units';

const MINUTES_A_DAY = 24 * 60;
const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;

/** Minutes after local midnight at which the phone's clock shows 00:00 UTC on the given day. */
function localTimeOfUtcMidnight(year: number, month: number, day: number): number {
  // Noon keeps the probe away from a daylight-saving switch at night.
  const eastOffset = -new Date(year, month, day, 12).getTimezoneOffset();
  return ((eastOffset % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
}

/**
 * The Monday of the date's week (a Sunday belongs to the week that began six days before), on
 * the local calendar, at the local time of day the phone's clock shows at 00:00 UTC: east of UTC
 * that is the Monday's datestamp, which is what the schedule's weeks are keyed by.
 */
export function firstDayOfWeek(date: Date | number): Date {
  const local = new Date(date);
  const sinceMonday = (local.getDay() + 6) % 7;
  const monday = new Date(local.getFullYear(), local.getMonth(), local.getDate() - sinceMonday);
  const year = monday.getFullYear();
  const month = monday.getMonth();
  const day = monday.getDate();
  return new Date(year, month, day, 0, localTimeOfUtcMidnight(year, month, day));
}

/**
 * The Sunday of the date's week, six days after its Monday as `addDays` counts them, so that it
 * compares by timestamp with the days built from that Monday.
 */
export function lastDayOfWeek(date: Date | number): Date {
  return addDays(firstDayOfWeek(date), 6);
}

/** 00:00 UTC of the date's UTC calendar date (its datestamp). */
export function beginningOfDay(date: Date | number): Date {
  return new Date(makeDatestamp(new Date(date).getTime()));
}

/** `days` local calendar days later (earlier when negative), at the same local time of day. */
export function addDays(date: Date | number, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

/**
 * The instant at which Moscow clocks show the time the phone's clock shows at `timestamp`. The
 * phone's offset is the one in force now, as the schedule's times are entered and sent now.
 */
export function getMoscowTzTimestamp(timestamp: number): number {
  const eastOffsetMs = -new Date().getTimezoneOffset() * 60 * 1000;
  return timestamp + eastOffsetMs - MOSCOW_OFFSET_MS;
}
