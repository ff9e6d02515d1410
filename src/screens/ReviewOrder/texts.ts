/**
 * Holds the wording of the two screens shown after a rating, and the rule for when a comment may
 * be sent. The views read titles and labels, the screens read the toast texts. The tests repeat
 * several of these strings literally, so a change of wording must be made there too.
 */
export const SubscribeTexts = {
  header: 'Подписаться на клиента',
  title: 'Назначать на вас следующие заказы этого клиента?',
  text: 'Если вам понравилось убираться у этого клиента, мы будем назначать на вас все его заказы',
  subscribe: 'Назначать следующие заказы',
  decline: 'Спасибо, не надо',
  subscribed: 'Подписка на заказы успешно оформлена',
  thanks: 'Спасибо за оценку заказа',
} as const;

export const ReviewTexts = {
  header: 'Оставить отзыв',
  title: 'Расскажите нам, что\nпошло не так',
  hint: 'Клиент не увидит ваш отзыв',
  placeholder: 'Что пошло не так?',
  submit: 'Отправить',
  sent: 'Отзыв о заказе успешно отправлен',
  failed: 'Произошла ошибка. Попробуйте ещё раз',
} as const;

/** A comment of spaces is still a comment: only an empty one cannot be sent. */
export const canSendReview = (feedback: string, isLocked: boolean): boolean => feedback !== '' && !isLocked;
