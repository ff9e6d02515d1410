/*
 * Checks the texts and rows derived from an order by comparing returned values, and a few blocks
 * by rendering them and querying the result. Cases start from a nearly empty order and add the
 * fields under test, so a missing field is as much an input as a given one. Expected strings use
 * NBSP where the formatters put a non-breaking space, because an ordinary space would look the
 * same and fail. The timer cases run on a fake clock, so elapsed times are exact.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';
import type { OrderDetails } from '@src/stores/orders';

import { cargoRows, customerInfo, distinctStations, extrasAndComments, headlineLines, incomeRows } from './blockContent';
import { DeliveryOrderHeadline, ElapsedTimer, OrderAddress, OrderExtrasAndComments } from './OrderBlocks';

const NBSP = '\u00a0';

const order = (fields: Partial<OrderDetails> = {}): OrderDetails => ({ id: 'o-1', ...fields });
/**
 * The id is filled from the slug, so when additionalServices leaves such a service out, the reason
 * is its category and not a missing id.
 */
const primary = (slug: string, count: number | null) => ({ id: slug, slug, category: 'primary', value: { valueInteger: count } });

describe('the headline', () => {
  // A count the order does not give is left out, never drawn as 0.
  it.each([
    [[], undefined, undefined],
    [null, undefined, undefined],
    [[primary('rooms', 1), primary('bathrooms', 21)], `1${NBSP}комната`, `21${NBSP}санузел`],
    [[primary('rooms', 22), primary('bathrooms', 4)], `22${NBSP}комнаты`, `4${NBSP}санузла`],
    [[primary('rooms', 11), primary('bathrooms', 14)], `11${NBSP}комнат`, `14${NBSP}санузлов`],
    // A later service of the same slug wins; an absent count is left out.
    [[primary('rooms', 3), primary('rooms', 2), primary('bathrooms', null)], `2${NBSP}комнаты`, undefined],
    [[primary('rooms', 0), primary('bathrooms', 1)], `0${NBSP}комнат`, `1${NBSP}санузел`],
  ])('counts %j', (services, rooms, bathrooms) => {
    // The counts cover the Russian plural forms: 1 and 21 take the first, 2, 4 and 22 the second,
    // and 0, 11 and 14 the third, even though 11 and 14 end in 1 and 4.
    const lines = headlineLines(order({ services: services as OrderDetails['services'] }));
    expect([lines.rooms, lines.bathrooms]).toEqual([rooms, bathrooms]);
  });

  it.each([
    [{ totalTime: 2.5 }, `2${NBSP}часа 30${NBSP}мин. — рекомендуемое время уборки`],
    [{ totalTime: 0 }, ' — рекомендуемое время уборки'],
    [{}, undefined],
    [{ totalTime: null } as never, undefined],
    [{ totalTime: 3, isHourlyPay: true }, 'Почасовая уборка. Перед тем как завершить заказ, сообщите службе поддержки количество отработанных часов'],
  ])('the time line of %j', (fields, note) => {
    // A time of 0 is still a number, so the note appears with an empty duration before the dash,
    // while null and a missing time give no note. The hourly flag is tested first, which is why
    // the 3 hours of the last case do not show.
    expect(headlineLines(order(fields)).note).toBe(note);
  });
});

describe('the payout lines', () => {
  it.each([
    ['no bonus, no fine: two rows', { salaryCents: 245000, bonusCents: 0, comission: 245000 }, [['Выплата', `2450${NBSP}р.`], ['Итого', `2450${NBSP}р.`]]],
    // An amount the order does not give is left out, never drawn as 0 р.
    ['no amounts: no rows', {}, []],
    ['amounts of null: no rows', { salaryCents: null, comission: null } as never, []],
    ['a payout of 0 is a payout', { salaryCents: 0, comission: 0 }, [['Выплата', `0${NBSP}р.`], ['Итого', `0${NBSP}р.`]]],
    [
      'bonus and fine',
      { salaryCents: 100050, bonusCents: 5000, penaltyCents: 2000, comission: 103050 },
      [['Выплата', `1000.5${NBSP}р.`], ['Надбавка', `50${NBSP}р.`], ['Штраф', `20${NBSP}р.`], ['Итого', `1030.5${NBSP}р.`]],
    ],
  ])('%s', (_case, fields, rows) => {
    // Amounts are in hundredths, so 100050 reads 1000.5. The total is comission as given, not a
    // sum made by incomeRows; the last case merely keeps it consistent: 100050 + 5000 - 2000 =
    // 103050. A zero payout keeps its row while a zero bonus loses it. The isTotal mark is not
    // compared here.
    expect(incomeRows(order(fields)).map((row) => [row.label, row.amount])).toEqual(rows);
  });
});

describe('the stations', () => {
  it('drops a repeated name on the same line, keeps the same name on another line, in order', () => {
    // Name and line colour together form the key. The fourth entry repeats the first and is
    // dropped; the second differs by colour and the third by name, so both stay.
    const stations = [
      { name: 'Киевская', subwayLine: { color: '#0072BA' } },
      { name: 'Киевская', subwayLine: { color: '#4F2C1A' } },
      { name: 'Смоленская', subwayLine: { color: '#0072BA' } },
      { name: 'Киевская', subwayLine: { color: '#0072BA' } },
    ];
    expect(distinctStations(stations).map((station) => [station.name, station.subwayLine?.color])).toEqual([
      ['Киевская', '#0072BA'],
      ['Киевская', '#4F2C1A'],
      ['Смоленская', '#0072BA'],
    ]);
  });

  it.each([
    ['shown with the feature', true, 2],
    ['hidden without it, even when the address lists some', false, 0],
  ])('%s', (_case, canViewSubwayStations, count) => {
    // The first station has no subwayLine and must still get its row, hence the count of 2.
    const address = { city: 'Москва', subwayStations: [{ name: 'Арбатская' }, { name: 'Смоленская', subwayLine: { color: '#0072BA' } }] };
    // Routing is off in both cases, so the route text must be missing whether or not stations are
    // drawn.
    renderWithProviders(<OrderAddress address={address} isRoutingAllowed={false} canViewSubwayStations={canViewSubwayStations} />);
    expect(screen.queryAllByTestId('subway-station')).toHaveLength(count);
    expect(screen.queryByText('Построить маршрут')).toBeNull();
  });
});

describe('the customer line', () => {
  it.each([
    ['white space folded', { customer: { fullName: '  Ирина   Власова ' } }, 'cleaning', true, { nameLine: 'Ирина Власова' }],
    ['telephone first on the delivery layout', { customer: { fullName: 'Ирина' }, contactPhone: '79250000000' }, 'delivery', false, { nameLine: '79250000000 (Ирина)' }],
    ['both marks', { isWhitelistedByCleaner: true, isWhitelistedByCustomer: true }, 'cleaning', true, { favourite: { text: 'Вы нашли друг друга', byCleaner: true, byCustomer: true } }],
    ['the client likes the cleaner', { isWhitelistedByCustomer: true }, 'cleaning', true, { favourite: { text: 'Вы — любимый клинер', byCleaner: false, byCustomer: true } }],
    ['the cleaner likes the client', { isWhitelistedByCleaner: true }, 'cleaning', true, { favourite: { text: 'Любимый клиент', byCleaner: true, byCustomer: false } }],
    ['no marks or subscription without a cleaning contract', { customer: { fullName: 'Ирина' }, isWhitelistedByCustomer: true, subscriptionInfo: 'Подписка' }, 'delivery', false, { nameLine: 'Ирина' }],
  ] as const)('%s', (_case, fields, layout, contract, expected) => {
    // The third argument gates the marks and the subscription together: the last case supplies
    // both, passes false and gets just the name. On the delivery layout the telephone leads and
    // the name moves into parentheses.
    expect(customerInfo(order(fields), layout, contract)).toEqual(expected);
  });

  it('draws nothing with nothing to say', () => {
    // Three inputs are present and each drops out for its own reason: the name is blank after
    // trimming, and the mark and the subscription need the contract. The result is undefined
    // rather than an empty object.
    expect(customerInfo(order({ customer: { fullName: '  ' }, subscriptionInfo: 'Подписка', isWhitelistedByCleaner: true }), 'cleaning', false)).toBeUndefined();
  });
});

describe('extras and comments', () => {
  // One service per rule: rooms has an id but is primary, kitchen qualifies, and gift is not
  // primary but has a null id. The cast gets that null past the declared type.
  const services = [primary('rooms', 2), { id: 11, slug: 'kitchen', category: 'extra', description: 'Помыть посуду' }, { id: null as unknown as number, slug: 'gift', description: 'Без id' }];
  const comments = [{ title: 'Домофон', text: '  Код 43К1234 \n' }];

  it.each([
    ['both', true, true, { extras: ['Помыть посуду'], comments: [{ title: 'Домофон', text: 'Код 43К1234' }] }],
    ['services only', false, true, { extras: ['Помыть посуду'] }],
    ['neither feature', false, false, undefined],
  ])('%s', (_case, canViewComments, canViewServices, expected) => {
    expect(extrasAndComments(order({ services, comments }), canViewComments, canViewServices)).toEqual(expected);
  });

  it('draws nothing for a lone comment without the comments feature and no additional service', () => {
    // Both sources are empty for different reasons: the comment is hidden by its flag, and the
    // single service is primary, so it is no extra even with services allowed.
    renderWithProviders(<OrderExtrasAndComments order={order({ services: [primary('rooms', 1)], comments })} canViewComments={false} canViewServices />);
    expect(screen.queryByTestId('order-extras-and-comments')).toBeNull();
  });
});

describe('the delivery pieces', () => {
  it('lists cargo with a count, by title or else slug', () => {
    // A count of 0 removes the sack although it has a title; the coat has no title and falls back
    // to its slug.
    expect(cargoRows([{ slug: 'sack', count: 0, title: 'Пакет' }, { slug: 'coat', count: 2 }, { slug: 'shirt', count: 4, title: 'Рубашка' }])).toEqual([
      { key: 'coat', title: 'coat', subtitle: '2 шт.' },
      { key: 'shirt', title: 'Рубашка', subtitle: '4 шт.' },
    ]);
  });

  it.each([
    ['pickup', 'waypoint-pickup', false],
    ['delivery', 'waypoint-delivery', true],
  ])('the truck of a %s leg', (leg, testID, mirrored) => {
    renderWithProviders(<DeliveryOrderHeadline index={{ order: order({ activeWaypointType: leg, productTitle: 'Доставка' }) }} />);
    // A style prop may hold nested arrays, so it is flattened before the search.
    const style = [screen.getByTestId(testID).props.style].flat(Infinity);
    // JSON.stringify(undefined) returns undefined, on which includes would throw, so empty entries
    // become null first. The flip is recognised by its key; the value of scaleX is not checked.
    expect(style.some((entry) => JSON.stringify(entry ?? null).includes('scaleX'))).toBe(mirrored);
  });

  it('has no truck for another leg, and nothing without a record', () => {
    renderWithProviders(<DeliveryOrderHeadline index={{ order: order({ activeWaypointType: 'return', productTitle: 'Доставка' }) }} />);
    expect(screen.queryByTestId(/^waypoint-/)).toBeNull();
    screen.unmount();
    renderWithProviders(<DeliveryOrderHeadline index={{ order: undefined }} />);
    expect(screen.queryByTestId('delivery-order-headline')).toBeNull();
  });
});

describe('the elapsed timer', () => {
  // The start times below are measured against this noon: 08:55 lies 3 h 5 min back, and 13:00 is
  // still ahead and counts as 0. Real timers return after each case so the fake clock does not
  // leak into others.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['3 h 5 min ago', '2027-01-01T08:55:00Z', '03:05'],
    ['a start ahead', '2027-01-01T13:00:00Z', '00:00'],
    ['no start', null, '00:00'],
  ])('%s', (_case, start, shown) => {
    renderWithProviders(<ElapsedTimer startTime={start} />);
    expect(screen.getByTestId('elapsed-timer')).toHaveTextContent(shown);
  });

  it('moves on at most once a minute', () => {
    // The start lies 30 s before the clock. After 59 s the order is 89 s old, yet the text still
    // reads 00:00, because it changes on the timer's tick and not when a full minute is reached.
    // The tick at 60 s finds 90 s and shows 00:01.
    renderWithProviders(<ElapsedTimer startTime="2027-01-01T11:59:30Z" />);
    expect(screen.getByTestId('elapsed-timer')).toHaveTextContent('00:00');
    // Wrapped in act so that state set by the timer is rendered before the next assertion.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('elapsed-timer')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('elapsed-timer')).toHaveTextContent('00:01');
  });
});
