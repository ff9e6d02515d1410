import makeCalendarDate from '@src/common/dates';

export const NO_RATING_YET = 'Оценки пока нет';
export const NOT_RATED = 'Клиент не поставил оценку';

/** The client may still rate the order until seven calendar days after its start. */
export function canBeReviewed(startAt: string | undefined, now: number = Date.now()): boolean {
  if (!startAt) return false;
  const start = makeCalendarDate(startAt);
  return start.isValid() && now < start.add(7, 'day').valueOf();
}

export const ratingMissingText = (startAt: string | undefined, now?: number) => (canBeReviewed(startAt, now) ? NO_RATING_YET : NOT_RATED);

/** Runs of white space become one space, and the ends are trimmed. */
export function formatProfileName(text: string): string {
  return text.replace(/\s{2,}/g, ' ').trim();
}
