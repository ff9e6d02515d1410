import makeCalendarDate, { type DateInput } from '@src/common/dates';

/** "5 марта, 14:07": the day, the month in the genitive and the time, in the phone's time zone. */
export function formatPublishedAt(date: DateInput): string {
  const day = makeCalendarDate(date);
  return day.isValid() ? day.format('D MMMM, HH:mm') : '';
}

/** "5 марта в 14:07", as the notice screen writes its date. */
export function formatNoticeDate(date: DateInput): string {
  const day = makeCalendarDate(date);
  return day.isValid() ? day.format('D MMMM [в]\u00a0HH:mm') : '';
}
