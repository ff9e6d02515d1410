import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';
import duration from 'dayjs/plugin/duration';

// Russian is the locale of every date and duration the app formats, including formatting that
// calls dayjs directly, so the set-up runs as soon as this module loads.
dayjs.extend(duration);
dayjs.locale('ru');

/** A date of the date library, in the Russian locale. */
export type CalendarDate = Dayjs;

/** What the date functions accept: a date value, a timestamp, a date text or a calendar date. */
export type DateInput = ConfigType;

/** The calendar date of an instant (now when nothing is given). */
export default function makeCalendarDate(value?: DateInput): CalendarDate {
  return value === undefined ? dayjs() : dayjs(value);
}

/** Whether the instant falls on the phone's current local calendar day. */
export function isToday(value: Date | number): boolean {
  return dayjs(value).isSame(dayjs(), 'day');
}

/** Whether the instant falls on the local calendar day before the current one. */
export function isYesterday(value: Date | number): boolean {
  return dayjs(value).isSame(dayjs().subtract(1, 'day'), 'day');
}
