/** The support dialog's texts, read as "contractors-support.<key>". */
export const contractorsSupportRu = {
  'contractors-support': {
    title: 'Связаться с поддержкой',
    conflict: 'Заявка на обратный звонок уже была отправлена ранее',
    success: 'Заявка на обратный звонок сформирована',
    error: 'Не удалось заказать обратный звонок, попробуйте позже или напишите в чат',
    chat: 'Написать в чат',
    callback: 'Заказать звонок',
  },
};
