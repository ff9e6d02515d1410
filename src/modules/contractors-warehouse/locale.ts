/** The personal stock's texts, read as "contractors-warehouse.<key>". */
export const contractorsWarehouseRu = {
  'contractors-warehouse': {
    main: { title: 'Личный склад' },
    balance: {
      title: 'Баланс личного склада',
      count: '{count, number, ::.}',
      empty: 'Данные о балансе отсутствуют',
      refill: 'Последнее пополнение',
      reminder: 'Остаток',
    },
    compensation: {
      title: 'Кешбэк',
      description: 'По правилам Акции «Бонусы за набор»',
      period: 'Период начисления',
      'usage-count': 'Выполнено заказов',
      cashback: 'Кешбэк',
      amount: '{amount, number, ::.}',
      summary: 'Итого',
      'summary-amount': '{amount}',
      empty: 'Данные о кешбэке отсутствуют',
    },
    refill: { title: 'Пополнить личный склад', request: 'Заказать доставку' },
    faq: { title: 'Частые вопросы' },
  },
};
