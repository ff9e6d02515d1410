export const OrderRejectionTexts = {
  header: 'Причины отказа',
  title: 'Почему вы отказываетесь от заказа?',
  hint: 'Расскажите причины отказа от заказа, чтобы знать какие заказы вам не подходят',
  submit: 'Отправить',
  rejected: 'Вы успешно отказались от заказа',
  rejectedOutOfSchedule: 'Вы отказались от заказа вне установленного расписания',
  failed: 'Не удалось отказаться от заказа',
} as const;

export const KeepOrderTexts = {
  header: 'Подтвердите действие',
  keep: 'Оставить заказ',
  reject: 'Отказаться от заказа',
} as const;

export interface KeepOrderArgument {
  icon: string;
  title: string;
  text: string;
}

/** The arguments for keeping the order, top to bottom: tips when the client leaves them, else the familiar flat. */
export function keepOrderArguments(givesTips: boolean): KeepOrderArgument[] {
  return [
    { icon: 'heart', title: 'Вы любимый клинер', text: 'Клиенту очень нравится, как вы наводите порядок' },
    givesTips
      ? { icon: 'coins', title: 'Клиент оставляет чаевые', text: 'Не упустите возможность заработать' }
      : { icon: 'house', title: 'Знакомая квартира', text: 'Вы уже знаете что и где убирать. Неожиданностей не будет' },
    { icon: 'cross', title: 'Вернуть заказ нельзя', text: 'Если откажетесь от заказа, не сможете взять его повторно или вернуть' },
  ];
}

/** A route flag, also when it came from an address as text. */
export const isSet = (flag: unknown): boolean => flag === true || flag === 'true';
