import { pluralize } from '@src/common/formatters';
import type { Day, Schedule, ScheduleActionType, ScheduleType } from '@src/stores/schedule';

const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;

/** A calendar date as one comparable number, YYYYMMDD. */
const dateKey = (year: number, month: number, day: number) => year * 10_000 + (month + 1) * 100 + day;

/** Today's date on Moscow clocks, where the service's schedule lives (no daylight saving there). */
export function moscowDateKey(now: Date | number): number {
  const moscow = new Date(new Date(now).getTime() + MOSCOW_OFFSET_MS);
  return dateKey(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate());
}

/** The date a day of a week stands for, as its row names it on the phone. */
export function dayDateKey(day: Pick<Day, 'date'>): number {
  const date = new Date(day.date);
  return dateKey(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * A day is past once its date is before today in Moscow. Comparing the day's stored instant with
 * the start of the UTC day would leave yesterday switchable for hours: on Moscow clocks until
 * 03:00, and on a phone west of UTC for most of the day.
 */
export function isPastDay(day: Pick<Day, 'date'>, currentDate: Date | number): boolean {
  return dayDateKey(day) < moscowDateKey(currentDate);
}

/** Past days of the confirmed current week are fixed; every other day switches. */
export function canSwitchDay({
  week,
  currentSchedule,
  day,
  currentDate,
}: {
  week: Schedule;
  currentSchedule: Schedule | undefined;
  day: Pick<Day, 'date'>;
  currentDate: Date | number;
}): boolean {
  if (!currentSchedule || week.startDate.getTime() !== currentSchedule.startDate.getTime()) return true;
  if (currentSchedule.isConfirmed !== true) return true;
  return !isPastDay(day, currentDate);
}

/** "Выберите минимум 2 дня", with the word in the form its number takes. */
export function minimumDaysNotice(requiredWorkdays: number | undefined): string {
  if (typeof requiredWorkdays !== 'number') return 'Не удалось проверить число дней. Попробуйте позже или обратитесь в поддержку';
  return `Выберите минимум ${requiredWorkdays} ${pluralize(requiredWorkdays, ['день', 'дня', 'дней'])}`;
}

export function minimumHoursNotice(requiredWorkhours: number | undefined): string {
  if (typeof requiredWorkhours !== 'number') return 'Не удалось проверить часы. Попробуйте позже или обратитесь в поддержку';
  return `Минимальное количество активных часов: ${requiredWorkhours} ч.`;
}

export const WORKHOURS_DIRECTION_NOTICE = 'Конец дня должен быть позже, чем начало дня';

/** "Продолжить" of the time slots: go on, or the notice that says what to fix. */
export function timeslotsOutcome(
  week: Pick<Schedule, 'contractorType' | 'hasSelectedDays' | 'hasEnoughSelectedWorkhours' | 'validateWorkhoursIntervalDirection' | 'requiredWorkhours'>,
): { go: true } | { go: false; notice: string } {
  if (week.contractorType === 'freelancer' && !week.hasSelectedDays) return { go: true };
  if (week.hasEnoughSelectedWorkhours) return { go: true };
  if (week.validateWorkhoursIntervalDirection) return { go: false, notice: minimumHoursNotice(week.requiredWorkhours) };
  return { go: false, notice: WORKHOURS_DIRECTION_NOTICE };
}

/** Which text variant of the tariff a contractor reads. */
export type TariffVariant = 'fulltimer' | 'freelancer' | 'windows-fulltimer' | 'windows-freelancer';

export function tariffVariant(contractorType: 'fulltimer' | 'freelancer', windowsOnly: boolean): TariffVariant {
  return windowsOnly ? `windows-${contractorType}` : contractorType;
}

const BLOCKED_ACTIONS: readonly ScheduleActionType[] = ['NA', 'ViewConfirmation', 'ComingSoon'];

/** A week that may not be edited in the app: the tariff page shows the support notice in its footer. */
export function isWeekEditBlocked(weekType: ScheduleType | undefined, actions: { current: ScheduleActionType; next: ScheduleActionType }): boolean {
  if (weekType === 'current') return BLOCKED_ACTIONS.includes(actions.current);
  if (weekType === 'next') return BLOCKED_ACTIONS.includes(actions.next);
  return false;
}
