/*
 * Checks the cashback page drawn over the store with stubbed server answers, and calls periodWords
 * directly for the wording of a period. The page tests cover a full answer, periods that are
 * incomplete or absent, and a stock without any cashback items.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { settle, startStockApp, stopStockApp } from '../../__fixtures__/stockApp';
import { ContractorsWarehouseCompensationScreen, periodWords } from '.';

const MARCH_1 = new Date(2024, 2, 1).getTime();
/**
 * A minute before midnight, local time, so the last day still reads as 31 March.
 */
const MARCH_31 = new Date(2024, 2, 31, 23, 59).getTime();

afterEach(stopStockApp);

const draw = () => renderWithProviders(<ContractorsWarehouseCompensationScreen />, { layer: { kind: 'page' } });

/**
 * The second item has zero usage, which must hide its orders row while its card stays.
 */
const items = [
  { name: 'Средство для кухни', usageCount: 9, compensation: 1270 },
  { name: 'Губки', usageCount: 0, compensation: 0 },
];

describe('the cashback page', () => {
  it('lists the header, the period, each item and the total in roubles', async () => {
    startStockApp({ compensation: async () => ({ data: items, period: { startAt: MARCH_1, endAt: MARCH_31 } }) });
    draw();
    await settle();
    // The same word is the page title, the header and a row label in each card, so a single match
    // cannot be expected.
    expect(screen.getAllByText('Кешбэк').length).toBeGreaterThan(1);
    expect(screen.getByText('По правилам Акции «Бонусы за набор»')).toBeTruthy();
    expect(screen.getByText('Период начисления')).toBeTruthy();
    expect(within(screen.getByTestId('warehouse-period')).getByText('С 1 марта')).toBeTruthy();
    expect(within(screen.getByTestId('warehouse-period')).getByText('по 31 марта')).toBeTruthy();
    const kitchen = within(screen.getByTestId('warehouse-compensation-Средство для кухни'));
    expect(kitchen.getByText('9')).toBeTruthy();
    expect(kitchen.getByText('1\u00a0270')).toBeTruthy();
    // An item no order used has no orders row.
    expect(within(screen.getByTestId('warehouse-compensation-Губки')).queryByText('Выполнено заказов')).toBeNull();
    // The total is 1270 + 0. Non-breaking spaces separate both the thousands and the rouble sign,
    // so ordinary spaces would not match.
    expect(screen.getByTestId('warehouse-compensation-total').props.children).toBe('1\u00a0270\u00a0₽');
  });

  it.each([
    ['no end', { startAt: MARCH_1 }],
    ['no period at all', undefined],
  ])('draws no period card with %s', async (_name, period) => {
    // The spread leaves the period key out altogether in the second case, instead of sending it as
    // undefined.
    startStockApp({ compensation: async () => ({ data: items, ...(period ? { period } : {}) }) });
    draw();
    await settle();
    expect(screen.queryByText('Период начисления')).toBeNull();
  });

  it('writes only the start of a period with no length', () => {
    expect(periodWords(MARCH_1, MARCH_1, () => '1 марта')).toEqual({ from: 'С 1 марта' });
    expect(periodWords(MARCH_1, MARCH_31, (ms) => (ms === MARCH_1 ? '1 марта' : '31 марта'))).toEqual({ from: 'С 1 марта', to: 'по 31 марта' });
  });

  it('says so when there is balance but no cashback', async () => {
    // A supply in the server's own shape. The stock is loaded and not empty, so the notice must
    // come from the cashback list alone.
    startStockApp({ balance: async () => [{ name: 'Губки', usage: { remaining: 3 }, purchaseDate: { seconds: { low: 1 } } }] });
    draw();
    await settle();
    expect(screen.getByText('Данные о кешбэке отсутствуют')).toBeTruthy();
  });
});
