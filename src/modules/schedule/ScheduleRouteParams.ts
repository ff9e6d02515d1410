import type { ScheduleType } from '@src/stores/schedule';

/**
 * The parameters of every schedule URI. They arrive as text: `startDate` is the week's Monday in
 * milliseconds written in decimal.
 */
export interface ScheduleRouteParams {
  startDate: string;
  type: ScheduleType;
  /** The how-schedule-works overlay only: where it was opened from. */
  source?: 'profile' | 'set_schedule_card';
}

/** The week start as passed on: text to number to text, so a well-formed value passes unchanged. */
export function passStartDate(startDate: string | number | undefined): string {
  return String(Number(startDate));
}

/** The record a screen hands to the next page: its own week start and type, never `source`. */
export function passParams({ startDate, type }: { startDate?: string | number; type?: string }): ScheduleRouteParams {
  return { startDate: passStartDate(startDate), type: type as ScheduleType };
}
