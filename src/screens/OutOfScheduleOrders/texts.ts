export const OutOfScheduleTexts = {
  header: 'Расписание',
  noneLeft: 'Все заказы вне установленного расписания распределены',
  accepted: 'Заказ принят вне установленного расписания',
  accept: 'Принять заказ',
  reject: 'Отказаться',
  rejectFailed: 'Не удалось отказаться от заказа',
} as const;

/** The schedule module's texts, in its own words while its table is not there to give them. */
export const OUT_OF_SCHEDULE_FALLBACK = {
  'schedule.out-of-schedule.title': 'Заказы вне вашего расписания',
  'schedule.out-of-schedule.subtitle': 'Примите или откажитесь\nот предложенных заказов',
  'schedule.messages.all-out-of-schedule-settled': 'Все заказы вне расписания распределены',
} as const;

export type OutOfScheduleTextKey = keyof typeof OUT_OF_SCHEDULE_FALLBACK;

/** The message of the key, or its fallback when no table has it (the formatter then gives the key). */
export function scheduleText(mf: (key: string) => string, key: OutOfScheduleTextKey): string {
  const message = mf(key);
  return message === key ? OUT_OF_SCHEDULE_FALLBACK[key] : message;
}
