import type { ScheduleActionType, ScheduleType, ScheduleValidation } from '@src/stores/schedule';

import { minimumDaysNotice, minimumHoursNotice } from './scheduleRules';

/** What a press leads to: a notice of a locale key, a page of the week, or nothing. */
export type PressOutcome = { kind: 'notice'; key: string } | { kind: 'page'; page: 'about' | 'confirmation' | 'days' | 'time-slots' } | { kind: 'none' };

const NOTHING: PressOutcome = { kind: 'none' };
const notice = (key: string): PressOutcome => ({ kind: 'notice', key });
const page = (name: 'about' | 'confirmation' | 'days' | 'time-slots'): PressOutcome => ({ kind: 'page', page: name });

/** The caption of a week on the menu: its locale key and colour. */
export function weekStatus(type: ScheduleType, action: ScheduleActionType): { key: string; color: string } {
  const na = { key: 'schedule.status.na', color: 'danger' };
  const byAction: Partial<Record<ScheduleActionType, { key: string; color: string }>> = {
    Create: { key: 'schedule.status.create', color: 'successText' },
    ViewConfirmation: { key: 'schedule.status.overview', color: 'dimmedText' },
    Edit: { key: 'schedule.status.edit', color: 'successText' },
    ...(type === 'next'
      ? { ComingSoon: { key: 'schedule.status.coming-soon', color: 'dimmedText' }, Confirm: { key: 'schedule.status.confirm', color: 'successText' } }
      : null),
  };
  return byAction[action] ?? na;
}

/** A press on a week of the menu, by what may be done with that week now. */
export function menuPress(type: ScheduleType, action: ScheduleActionType): PressOutcome {
  if (action === 'NA') return notice('schedule.messages.na');
  if (type === 'next' && action === 'ComingSoon') return notice('schedule.messages.coming-soon');
  if (action === 'Create') return page('about');
  if (action === 'ViewConfirmation' || action === 'Edit' || (type === 'next' && action === 'Confirm')) return page('confirmation');
  return NOTHING;
}

export type ConfirmationCard = 'tariff' | 'hours' | 'days';

const CARD_PAGES: Record<ConfirmationCard, 'about' | 'time-slots' | 'days'> = { tariff: 'about', hours: 'time-slots', days: 'days' };

/** A press on a card of the confirmation page: the page to change it on, or why not. */
export function confirmationCardPress(type: ScheduleType, action: ScheduleActionType, card: ConfirmationCard): PressOutcome {
  if (type === 'current') {
    if (action === 'NA') return notice('schedule.messages.edit-na');
    if (action === 'ViewConfirmation') return card === 'tariff' ? page('about') : notice('schedule.messages.edit-na');
    if (action === 'Edit') return page(CARD_PAGES[card]);
    return NOTHING;
  }
  if (action === 'NA' || action === 'ComingSoon') return notice('schedule.messages.coming-soon');
  if (action === 'Create' || action === 'Confirm' || action === 'Edit') return page(CARD_PAGES[card]);
  return NOTHING;
}

/** The confirmation page's footer: the support notice where the current week may not be edited. */
export function isSaveBlocked(isCurrentWeek: boolean, currentAction: ScheduleActionType): boolean {
  return isCurrentWeek && (currentAction === 'NA' || currentAction === 'ViewConfirmation');
}

export const INTERVAL_NOTICE = 'Некорректно указаны часы выполнения заказов - конец дня должен быть позже, чем начало дня';

/** The first thing to fix in a week that fails validation. */
export function validationNotice(result: ScheduleValidation, week: { requiredWorkdays?: number; requiredWorkhours?: number }): string {
  if (result.workhoursIntervalIncorrect) return INTERVAL_NOTICE;
  if (result.notEnoughWorkhours) return minimumHoursNotice(week.requiredWorkhours);
  return minimumDaysNotice(week.requiredWorkdays);
}

/**
 * "Продолжить" of the how-it-works overlay opened from the set-schedule card: the next week's
 * page when it may be planned now, else nothing more than closing.
 */
export function howItWorksNext({
  currentConfirmed,
  nextConfirmed,
  allowedToConfirmNext,
  nextAction,
}: {
  currentConfirmed: boolean;
  nextConfirmed: boolean;
  allowedToConfirmNext: boolean;
  nextAction: ScheduleActionType;
}): 'about' | 'confirmation' | 'none' {
  const planNow = (!currentConfirmed && !nextConfirmed) || (!nextConfirmed && allowedToConfirmNext);
  if (!planNow) return 'none';
  if (nextAction === 'Confirm' || nextAction === 'Edit') return 'confirmation';
  if (nextAction === 'Create') return 'about';
  return 'none';
}
