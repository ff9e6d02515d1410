/**
 * Wall-clock arithmetic in Moscow, where the service lives. Moscow keeps UTC+3 all year, so a
 * fixed offset is exact; fixture dates are written as days from today and a time of day there.
 */
export const MOSCOW_OFFSET_MS = 3 * 3_600_000;
export const DAY_MS = 86_400_000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The Moscow calendar date of an instant, as the datestamp (00:00 UTC) of that date. */
export function moscowDatestamp(instant: number): number {
  const shifted = instant + MOSCOW_OFFSET_MS;
  return shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS);
}

/** "YYYY-MM-DD" of the Moscow calendar date of an instant. */
export function moscowDayKey(instant: number): string {
  return new Date(moscowDatestamp(instant)).toISOString().slice(0, 10);
}

/** "HH:MM" of the Moscow wall clock at an instant. */
export function moscowClock(instant: number): string {
  const shifted = new Date(instant + MOSCOW_OFFSET_MS);
  return `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
}

/** Minutes since Moscow midnight of a "HH:MM" text, or undefined when it is not one. */
export function clockMinutes(clock: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** The instant at which Moscow clocks show `clock` on the date `dayOffset` days from today's. */
export function moscowInstant(now: number, dayOffset: number, clock = '00:00'): number {
  const minutes = clockMinutes(clock) ?? 0;
  return moscowDatestamp(now) + dayOffset * DAY_MS + minutes * 60_000 - MOSCOW_OFFSET_MS;
}

/** ISO text with the Moscow offset, as the order and operation dates travel: 2027-01-05T10:00:00+03:00. */
export function moscowIso(instant: number): string {
  const shifted = new Date(instant + MOSCOW_OFFSET_MS).toISOString().slice(0, 19);
  return `${shifted}+03:00`;
}

/** The Moscow wall-clock time written with a trailing "Z", as the payout periods travel. */
export function moscowWallZ(instant: number): string {
  return `${new Date(instant + MOSCOW_OFFSET_MS).toISOString().slice(0, 19)}Z`;
}

/** Datestamp of the Monday of the Moscow week (Monday to Sunday) that holds an instant. */
export function moscowWeekStart(instant: number): number {
  const day = moscowDatestamp(instant);
  const weekday = (new Date(day).getUTCDay() + 6) % 7;
  return day - weekday * DAY_MS;
}
