/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { dealOrServices, distinctStations, orderDateLines, paymentLabelKey } from './orderCardContent';

/**
 * The slug doubles as the id and, unless one is given, as the description.
 */
const service = (slug: string, valueBoolean: boolean | null, category = 'extra', description = slug) => ({
  id: slug,
  slug,
  category,
  description,
  value: { valueBoolean },
});

describe('the date lines', () => {
  // A deadline of 0, null or undefined must leave the range out; adding 0 hours would read "10:00
  // - 10:00".
  it.each([
    ['a window of 3 hours', 3, ['6 марта', 'Среда, 10:00 - 13:00']],
    ['no window for 0', 0, ['6 марта', 'Среда, 10:00']],
    ['no window when absent', undefined, ['6 марта', 'Среда, 10:00']],
    ['no window for null', null, ['6 марта', 'Среда, 10:00']],
  ])('%s', (_, deadline, lines) => {
    // The start's offset of +03:00 agrees with the time zone set for these tests, so 10:00 comes
    // out unshifted.
    expect(orderDateLines('2024-03-06T10:00:00+03:00', deadline as number | null | undefined)).toEqual(lines);
  });

  it('an unreadable start gives empty lines, not "Invalid Date"', () => {
    // "soon" passes the check for an empty start and is stopped by isValid; undefined is stopped
    // earlier. In both cases the deadline of 2 adds no range.
    expect(orderDateLines('soon', 2)).toEqual(['', '']);
    expect(orderDateLines(undefined, 2)).toEqual(['', '']);
  });
});

describe('the payment label', () => {
  // The first row sets both flags to pin which one wins.
  it.each([
    [{ isHourlyPay: true, isSoftPosPaymentAllowed: true }, 'legacy.order.card.label.hourly-payment'],
    [{ isHourlyPay: false, isSoftPosPaymentAllowed: true }, 'legacy.order.card.label.missing-payment'],
    [{}, undefined],
  ])('%o → %s', (order, key) => {
    expect(paymentLabelKey(order)).toBe(key);
  });
});

describe('the deal or services line', () => {
  // The kitchen service is switched on but has the category "extra", so it must stay out of the
  // line: category decides here, not the value.
  const primary = [service('rooms', null, 'primary', 'Комнаты'), service('bathrooms', null, 'primary', 'Санузлы'), service('kitchen', true, 'extra', 'Посуда')];
  // The first row lists the balconies deal ahead of the windows deal, which proves that the order
  // of the checks counts and not that of the services.
  it.each([
    ['both deals: the windows deal', [service('windows_and_balconies_deal', true), service('windows_deal', true)], false, { key: 'legacy.order.card.deals.windows' }],
    ['a deal switched off counts as absent', [service('windows_deal', false), service('windows_and_balconies_deal', true)], false, { key: 'legacy.order.card.deals.balconies' }],
    ['no deal: the primary services with a cleaning contract', primary, true, { descriptions: ['Комнаты', 'Санузлы'] }],
    ['no deal and no cleaning contract: no line', primary, false, undefined],
    ['no services list: no line', undefined, true, undefined],
  ])('%s', (_, services, contract, line) => {
    expect(dealOrServices(services as never, contract)).toEqual(line);
  });
});

it('keeps one chip per station and line, in first-seen order', () => {
  const red = { color: '#EF161E' };
  const orange = { color: '#F07E24' };
  const stations = [
    { name: 'Октябрьская', subwayLine: orange },
    { name: 'Университет', subwayLine: red },
    { name: 'Октябрьская', subwayLine: orange },
    { name: 'Октябрьская', subwayLine: red },
  ];
  // Four stations become three: the repeated orange one goes, while the red one of the same name
  // stays, as its colour makes it a different pair.
  expect(distinctStations(stations).map((station) => `${station.name} ${station.subwayLine?.color}`)).toEqual([
    'Октябрьская #F07E24',
    'Университет #EF161E',
    'Октябрьская #EF161E',
  ]);
  expect(distinctStations(undefined)).toEqual([]);
});
