import makeCalendarDate, { type CalendarDate, type DateInput } from './dates';
import { maskText } from './textMask';

const NBSP = '\u00A0';
const CURRENCY = `${NBSP}р.`;

/** Plural forms in the order one, few, many, as ["комната", "комнаты", "комнат"]. */
export type PluralForms = readonly [one: string, few: string, many: string];

export type AddressField = string | number | null | undefined;

export interface Address {
  city?: AddressField;
  street?: AddressField;
  number?: AddressField;
  building?: AddressField;
  housing?: AddressField;
  entrance?: AddressField;
  apartment?: AddressField;
  floor?: AddressField;
  intercom?: AddressField;
}

export interface ReadableTimer {
  hours: string;
  minutes: string;
  seconds: string;
}

export function upperCaseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Russian plural choice; the remainder keeps its sign, so negative numbers take "many". */
export function pluralize(n: number, forms: PluralForms): string {
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return forms[0];
  if (last >= 2 && last <= 4 && (lastTwo < 10 || lastTwo >= 20)) return forms[1];
  return forms[2];
}

export function toRubles(kopecks: number | null | undefined): number {
  return typeof kopecks === 'number' && Number.isFinite(kopecks) ? kopecks / 100 : 0;
}

/** Roubles in their shortest decimal form and "р." after a no-break space, as "2.05 р.". */
export function formatMoney(kopecks: number | null | undefined, floor: boolean = false): string {
  const roubles = toRubles(kopecks);
  const shown = floor ? Math.floor(roubles) : roubles;
  // String() of -0 is "0"; a kopeck amount never needs exponent notation.
  return `${String(shown)}${CURRENCY}`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ' ');
}

/** Roubles with a plain space before every group of three digits of the integer part. */
export function formatMoneyThousands(amount: number, withCurrency: boolean = false, whole: boolean = true): string {
  const absolute = Math.abs(amount);
  const text = whole ? String(Math.trunc(absolute)) : String(absolute);
  const [integer, fraction] = text.split('.');
  const grouped = fraction === undefined ? groupThousands(integer) : `${groupThousands(integer)}.${fraction}`;
  const sign = amount < 0 ? '-' : '';
  return `${sign}${grouped}${withCurrency ? CURRENCY : ''}`;
}

export function formatMoneyWithDelimiters(kopecks: number | null | undefined, withCurrency: boolean = false): string {
  return formatMoneyThousands(toRubles(kopecks), withCurrency, true);
}

export function formatAreasToClean({ rooms, bathrooms }: { rooms: number; bathrooms: number }): string {
  return (
    `${rooms} ${pluralize(rooms, ['комната', 'комнаты', 'комнат'])}, ` +
    `${bathrooms} ${pluralize(bathrooms, ['санузел', 'санузла', 'санузлов'])}`
  );
}

export function formatWrongAnsweredQuestion(n: number): string {
  return `${n} ${pluralize(n, ['ошибка', 'ошибки', 'ошибок'])}`;
}

export function formatDays(n: number): string {
  return `${n}${NBSP}${pluralize(n, ['день', 'дня', 'дней'])}`;
}

/** The last ten digits of a telephone number, as "916 123-45-67" with a no-break space, so it never wraps. */
export function formatPhone(text: string = ''): string {
  return maskText(String(text ?? '').replace(/\D+/g, '').slice(-10), `999${NBSP}999-99-99`);
}

/** Every digit of a telephone number with its country code, as "+7 916 123-45-67" with no-break spaces. */
export function formatPhoneRegion(text: string = ''): string {
  return maskText(text, `+9${NBSP}999${NBSP}999-99-99`);
}

/** The first eight digits of a date of issue, as "05.03.2024". */
export function formatIssuedDate(text: string = ''): string {
  return maskText(String(text ?? '').replace(/\D+/g, '').slice(0, 8), '99.99.9999');
}

export function getFirstName(fullName: string): string {
  const text = fullName ?? '';
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

function twoDigits(value: number): string {
  return `0${Math.round(value)}`.slice(-2);
}

/**
 * Hours, minutes and seconds of an elapsed time, two characters each. A seconds remainder
 * above 59 shows as "00" without carrying into the minutes, and hours keep only their last two
 * digits: the order screens rely on both.
 */
export function toReadableTimer(milliseconds: number): ReadableTimer {
  const total = milliseconds / 1000;
  const hours = Math.floor(total / 3600);
  const afterHours = total - hours * 3600;
  const minutes = Math.floor(afterHours / 60);
  const afterMinutes = afterHours - minutes * 60;
  const seconds = afterMinutes > 59 ? 0 : afterMinutes;
  return { hours: twoDigits(hours), minutes: twoDigits(minutes), seconds: twoDigits(seconds) };
}

const ABBREVIATIONS = 'мкр|наб|пер|пл|ул';
const TRAILING_ABBREVIATION = new RegExp(`(\\s)(${ABBREVIATIONS})\\s*$`, 'u');
const LEADING_ABBREVIATION = new RegExp(`^(${ABBREVIATIONS})\\s+`, 'iu');

function tidyStreet(street: string): string {
  return street.replace(TRAILING_ABBREVIATION, '$1$2.').replace(LEADING_ABBREVIATION, `$1.${NBSP}`);
}

const ADDRESS_PARTS: readonly [keyof Address, string][] = [
  ['city', ''],
  ['street', ''],
  ['number', `д.${NBSP}`],
  ['building', `стр.${NBSP}`],
  ['housing', `к.${NBSP}`],
  ['entrance', `подъезд${NBSP}`],
  ['apartment', `кв.${NBSP}`],
  ['floor', `этаж${NBSP}`],
  ['intercom', `домофон${NBSP}`],
];

const STREET_ADDRESS_PARTS = ADDRESS_PARTS.slice(0, 5);

function formatAddress(address: Address, parts: readonly [keyof Address, string][]): string {
  const shown: string[] = [];
  for (const [field, prefix] of parts) {
    const value = address[field];
    if (value === null || value === undefined) continue;
    const text = (field === 'street' ? tidyStreet(String(value)) : String(value)).trim();
    if (text) shown.push(prefix + text);
  }
  return shown.join(', ');
}

/** City, street, house, building and housing. */
export function formatStreetAddress(address: Address): string {
  return formatAddress(address ?? {}, STREET_ADDRESS_PARTS);
}

/** The street address followed by entrance, apartment, floor and intercom. */
export function formatCompleteAddress(address: Address): string {
  return formatAddress(address ?? {}, ADDRESS_PARTS);
}

/**
 * The calendar date of a date the server sent, or nothing when it sent none or one that cannot be
 * read: the texts below leave an unknown date out instead of writing "Invalid Date" or today.
 */
export function knownDate(date: DateInput): CalendarDate | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const day = makeCalendarDate(date);
  return day.isValid() ? day : undefined;
}

export function formatDay(date: DateInput): string {
  return knownDate(date)?.format('D') ?? '';
}

export function formatDayOfMonth(date: DateInput): string {
  return knownDate(date)?.format('D MMMM') ?? '';
}

export function formatDayVerbose(date: DateInput): string {
  return upperCaseFirst(knownDate(date)?.format('dddd, D MMMM') ?? '');
}

export function formatOrderStartTime(date: DateInput): string {
  return knownDate(date)?.format('D MMMM в HH:mm') ?? '';
}

export function formatOrderStartTimeNoLineBreaks(date: DateInput): string {
  return knownDate(date)?.format(`D${NBSP}MMMM${NBSP}в${NBSP}HH:mm`) ?? '';
}

export function formatOperationTime(date: DateInput): string {
  return knownDate(date)?.format('DD MMMM, HH:mm') ?? '';
}

export function formatOrderAppealDate(date: DateInput): string {
  const day = knownDate(date);
  return day ? `Заказ от ${day.format('DD.MM.YY')}` : '';
}

/** "5 марта, 14:30 - 17:00" with a duration in hours, "5 марта в 14:30" without one. */
export function formatOrderHeaderTitle(start: DateInput, durationInHours?: number | null): string {
  const begin = knownDate(start);
  if (!begin) return '';
  // A duration that is not a finite number would draw "Invalid Date" as the end time.
  if (typeof durationInHours === 'number' && Number.isFinite(durationInHours)) {
    const end = begin.add(durationInHours, 'hour');
    return `${begin.format('D MMMM')}, ${begin.format('HH:mm')} - ${end.format('HH:mm')}`;
  }
  return `${begin.format('D MMMM')} в ${begin.format('HH:mm')}`;
}

/** "с 5 по 11 марта" within one month number, "с 28 февраля по 6 марта" across two. */
export function formatPeriod(start: DateInput, end: DateInput): string {
  const from = knownDate(start);
  const to = knownDate(end);
  if (!from || !to) return '';
  const first = from.month() === to.month() ? formatDay(from) : formatDayOfMonth(from);
  return `с${NBSP}${first} по${NBSP}${formatDayOfMonth(to)}`;
}

/** Hours within the day and minutes of a number of seconds; whole days and seconds are dropped. */
export function formatDuration(seconds: number): string {
  const hours = Math.floor((seconds % 86_400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const parts: string[] = [];
  if (hours) parts.push(`${hours}${NBSP}${pluralize(hours, ['час', 'часа', 'часов'])}`);
  if (minutes) parts.push(`${minutes}${NBSP}мин.`);
  return parts.join(' ');
}

export function formatDurationInHours(hours: number): string {
  return formatDuration(hours * 3600);
}

/** The display formatters as one set, for callers that take them together. */
export const Formatters = {
  upperCaseFirst,
  pluralize,
  toRubles,
  formatMoney,
  formatMoneyThousands,
  formatMoneyWithDelimiters,
  formatAreasToClean,
  formatWrongAnsweredQuestion,
  formatDays,
  formatPhone,
  formatPhoneRegion,
  formatIssuedDate,
  getFirstName,
  toReadableTimer,
  formatStreetAddress,
  formatCompleteAddress,
  formatDay,
  formatDayOfMonth,
  formatDayVerbose,
  formatOrderStartTime,
  formatOrderStartTimeNoLineBreaks,
  formatOperationTime,
  formatOrderAppealDate,
  formatOrderHeaderTitle,
  formatPeriod,
  formatDuration,
  formatDurationInHours,
} as const;
