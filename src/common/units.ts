import { pourDigits } from './textMask';

/** Roubles of an amount in kopecks; nothing for a value that is not a finite number. */
export function makeCurrency(cents: number | null | undefined): number | undefined {
  // Division gives the nearest double to the amount (205 → 2.05), where × 0.01 would not.
  return typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : undefined;
}

/** The UTC ISO text the servers take, as 2024-03-05T11:30:00.000Z; an invalid date throws. */
export function makeServiceISODate(date: Date | number): string {
  return new Date(date).toISOString();
}

/** Whole seconds of a number of milliseconds, rounded down. */
export function makeServiceTime(milliseconds: number): number {
  return Math.floor(milliseconds / 1000);
}

export function makeTimeFromMinutes(minutes: number | null | undefined): number | undefined {
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes * 60_000 : undefined;
}

export function makeTimeFromSeconds(seconds: number | null | undefined): number | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

/** The timestamp of 00:00 UTC of the timestamp's UTC calendar date: the identity of a day. */
export function makeDatestamp(timestamp: number): number {
  const date = new Date(timestamp);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** "+", the country code, a no-break space and the number. */
export function formatPhone(countryCode: string | number, number: string | number): string {
  return `+${countryCode}\u00A0${number}`;
}

/** The value's digits poured into a mask in which "0" takes a digit; no mask leaves it as it is. */
export function maskPhone<T extends string | number | null | undefined>(value: T, mask: string | null | undefined): T | string {
  if (value === null || value === undefined || mask === null || mask === undefined) return value;
  return pourDigits(value, mask, '0');
}
