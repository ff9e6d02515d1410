import { legacyRuLocale } from '@src/modules/legacy/legacyRuLocale';
import { OrderIndex, type OrderDetails } from '@src/stores/orders';

/** Nested tables as the modules give them, read as dotted keys as the application reads them. */
export function dotted(table: object, prefix = '', into: Record<string, string> = {}): Record<string, string> {
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') into[prefix + key] = value;
    else dotted(value as object, `${prefix}${key}.`, into);
  }
  return into;
}

export const cardLocales = { ru: dotted(legacyRuLocale) };

/** A confirmed cleaning order with pay, on 6 March at 10:00 Moscow time for 3 hours. */
export function orderOf(overrides: Partial<OrderDetails> = {}): OrderDetails {
  return {
    id: 'o-1',
    workflowState: 'confirmed',
    productTitle: 'Поддерживающая уборка',
    startAt: '2024-03-06T10:00:00+03:00',
    startDeadline: 3,
    totalSalaryCents: 250_000,
    bonusCents: 0,
    address: { city: 'Москва', street: 'улица Профсоюзная', number: '43', subwayStations: [{ name: 'Калужская', subwayLine: { color: '#F07E24' } }] },
    services: [{ id: 1, slug: 'rooms', category: 'primary', description: 'Комнаты', value: {} }],
    ...overrides,
  };
}

export const fetchedIndex = (overrides: Partial<OrderDetails> = {}, id = overrides.id ?? 'o-1') =>
  new OrderIndex({ id, order: orderOf({ ...overrides, id }), timestamp: Date.now() });

export function failedIndex(id = 'o-err'): OrderIndex {
  const index = new OrderIndex({ id });
  index.setState('error');
  return index;
}
