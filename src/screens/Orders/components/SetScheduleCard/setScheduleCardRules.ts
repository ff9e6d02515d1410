/*
 * Decides whether the card is due, what it says and where its button leads. The functions only
 * read their arguments and return data; translating the keys and navigating are the caller's work.
 * isScheduleUnsettled is shared: the show rule asks it for the header, and the press rule asks it
 * again because the store may have changed since.
 */
import type { ScheduleActionType } from '@src/stores/schedule';

/** What the card and its show rule read of the schedule store. */
export interface SetScheduleCardSchedule {
  readonly isReady: boolean;
  readonly isHowtoHidden: boolean;
  readonly currentWeekStart: Date;
  readonly currentSchedule?: { readonly isConfirmed?: boolean; readonly startDate: Date } | null;
  readonly nextSchedule?: { readonly isConfirmed?: boolean; readonly startDate: Date } | null;
  readonly isAllowedTimeToConfirmNextSchedule: boolean;
  readonly nextScheduleAllowedActionType: ScheduleActionType;
}

/**
 * Literal types tie each text to an exact locale key, so a mistyped key does not compile.
 */
export type SetScheduleCardTexts = {
  title: 'schedule.set-schedule-card.create.title' | 'schedule.set-schedule-card.confirm.title';
  submit: 'schedule.set-schedule-card.create.submit' | 'schedule.set-schedule-card.confirm.submit';
};

/** Neither week confirmed, or the next one unconfirmed while it may be confirmed. */
export function isScheduleUnsettled(schedule: SetScheduleCardSchedule): boolean {
  // Comparing with true makes a missing week or a missing flag count as unconfirmed.
  const current = schedule.currentSchedule?.isConfirmed === true;
  const next = schedule.nextSchedule?.isConfirmed === true;
  // A confirmed next week makes both halves false. With only the current week confirmed the first
  // half fails, and the confirmation window alone decides.
  return (!current && !next) || (!next && schedule.isAllowedTimeToConfirmNextSchedule);
}

/** Whether a list shows the card in its header. */
export function shouldShowSetScheduleCard(schedule: SetScheduleCardSchedule, canEditSchedule: boolean): boolean {
  return schedule.isReady && canEditSchedule && isScheduleUnsettled(schedule);
}

export function setScheduleCardTexts(actionType: ScheduleActionType): SetScheduleCardTexts {
  // Any action other than "Create" gets the confirm texts, even one for which the button leads
  // nowhere.
  return actionType === 'Create'
    ? { title: 'schedule.set-schedule-card.create.title', submit: 'schedule.set-schedule-card.create.submit' }
    : { title: 'schedule.set-schedule-card.confirm.title', submit: 'schedule.set-schedule-card.confirm.submit' };
}

export type SetScheduleCardPress =
  | { kind: 'how-it-works'; params: { startDate: string; source: 'set_schedule_card' } }
  | { kind: 'confirmation' | 'about'; params: { startDate: string; type: 'next' } }
  | undefined;

/** Where the card's button leads, first match; nothing once the card is gone or the store not ready. */
export function setScheduleCardPress(schedule: SetScheduleCardSchedule, isMounted: boolean): SetScheduleCardPress {
  if (!isMounted || !schedule.isReady) return undefined;
  // Comes before the checks on the next week, so the how-to opens whether or not the schedule is
  // settled, and with the current week's start.
  if (!schedule.isHowtoHidden) {
    return { kind: 'how-it-works', params: { startDate: String(schedule.currentWeekStart.getTime()), source: 'set_schedule_card' } };
  }
  const next = schedule.nextSchedule;
  if (!next || !isScheduleUnsettled(schedule)) return undefined;
  // The const assertion keeps type as the literal 'next'; as a plain string it would not fit the
  // result type.
  const params = { startDate: String(next.startDate.getTime()), type: 'next' as const };
  switch (schedule.nextScheduleAllowedActionType) {
    case 'Confirm':
    case 'Edit':
      return { kind: 'confirmation', params };
    case 'Create':
      return { kind: 'about', params };
    default:
      return undefined;
  }
}
