// The labels of a payout period's operation types, as the server names them in `type`.

/** The operations of an order. */
export const orderTransactions = Object.freeze({
  CARD: 'Оплата картой',
  CASH_RETURN: 'Вернуть Dravel за\u00a0заказ наличными',
  CASH_GET: 'Получить от\u00a0Dravel за\u00a0заказ наличными',
  TIPS: 'Чаевые',
  PENALTY: 'Комиссия сервиса',
  APPEAL: 'Компенсация комиссии сервиса',
  FAKE_ORDER: 'Компенсация отмены заказа',
} as const);

export const otherTransactions = Object.freeze({
  UNIFORM_DEDUCTION: 'Списание за стартовый набор',
  PREMIUM: 'Бонус',
  INVITE_FRIEND_REWARD: 'Приведи подругу',
  START_KIT_COMPENSATION: 'Кешбэк за стартовый набор',
  REFILL_COMPENSATION: 'Кешбэк за набор пополнения',
  START_KIT_DEDUCTION: 'Списание за стартовый набор',
  REFILL_DEDUCTION: 'Списание за пополнение',
  EQUIPMENT_PURCHASE: 'Списание за пополнение',
  DELIVERY: 'Списание за услугу доставки',
  GUARANTEED_INCOME_COMPENSATION: 'Бонус по гаранту',
  MENTOR_REWARD: 'Бонус за заказы со стажерами',
  DEFECT_RATE_MOTIVATION: 'Бонус за высокий рейтинг',
} as const);

export const transactions = Object.freeze({ ...orderTransactions, ...otherTransactions });

export const additionalTransactions = Object.freeze({
  DEFAULT_TRANSACTION_TYPE: 'Выплата',
  PREVIOUS_PERIOD_DEBT: 'Остаток долга на конец периода',
} as const);

export type TransactionKey = keyof typeof transactions;

/** Each key of `transactions` mapped to itself. */
export const transactionsKeys = Object.freeze(
  Object.fromEntries(Object.keys(transactions).map((key) => [key, key])) as { readonly [K in TransactionKey]: K },
);

/** The label of a type, "Выплата" for a type the dictionary does not know. */
export function transactionLabel(type: string): string {
  return Object.prototype.hasOwnProperty.call(transactions, type)
    ? transactions[type as TransactionKey]
    : additionalTransactions.DEFAULT_TRANSACTION_TYPE;
}

/** What an operation row is labelled: a cash payment by which way the money goes, the rest by type. */
export function operationLabel(operation: { type: string; isCash: boolean; isCharge: boolean }): string {
  if (operation.isCash) return operation.isCharge ? transactions.CASH_RETURN : transactions.CASH_GET;
  return transactionLabel(operation.type);
}
