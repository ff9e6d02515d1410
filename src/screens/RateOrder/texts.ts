export const RateOrderTexts = {
  header: 'Оценить заказ',
  question: 'Вам понравился заказ?',
  hint: 'Клиент не увидит ваш отзыв',
  submit: 'Отправить',
} as const;

/** The toast of a feedback call that failed, shared by the rating and the subscription. */
export const FEEDBACK_FAILED = 'Ошибка\nНет соединения с интернетом или сервер не отвечает';

export type Rating = 'LIKE' | 'DISLIKE';

/** A tap on the chosen rating clears it; a tap on the other chooses that one. */
export const nextRating = (current: Rating | undefined, tapped: Rating): Rating | undefined => (current === tapped ? undefined : tapped);
