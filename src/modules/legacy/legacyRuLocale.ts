/** The legacy module's Russian texts. */
export const legacyRuLocale = {
  legacy: {
    order: {
      card: {
        label: {
          'hourly-payment': 'Почасовая',
          'missing-payment': 'Не оплачен',
        },
        deals: {
          windows: 'Акция «Окна»',
          balconies: 'Акция «Окна и балконы»',
        },
      },
    },
  },
};
