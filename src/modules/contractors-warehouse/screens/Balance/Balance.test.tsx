/*
 * Draws the real balance screen over the store, with the server's answers replaced by the
 * functions given to startStockApp. Most tests follow one path: start the app, draw, settle the
 * fetch, then read the cards by their test ids. The fetch counter shows when a request was shared
 * or repeated, and stopStockApp runs after each test so that one setup does not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

import { balanceItem, colors, isRefreshing, pull, settle, startStockApp, stopStockApp } from '../../__fixtures__/stockApp';
import { ContractorsWarehouseBalanceScreen } from '.';

/**
 * Month 2 is March. Both instants are built in local time, so they fall on 11 March in whatever
 * zone the tests run.
 */
const TEN = new Date(2024, 2, 11, 10, 0).getTime();
const NOON = new Date(2024, 2, 11, 12, 0).getTime();

afterEach(stopStockApp);

/**
 * Hands back the mock so that a test can check the press without making its own.
 */
const draw = (onFaqPress = jest.fn()) => {
  renderWithProviders(<ContractorsWarehouseBalanceScreen onFaqPress={onFaqPress} />, { layer: { kind: 'page' } });
  return onFaqPress;
};

describe('the stock balance page', () => {
  it('shows a spinner, then one card per supply, newest purchase first, with the run-out ones in danger', async () => {
    // The supplies come in the order 10:00, 12:00, no purchase, so the expected 12:00, 10:00, none
    // proves that they were sorted and not just passed through.
    startStockApp({ balance: async () => [balanceItem('Губки', 7, TEN), balanceItem('Микрофибра', 0, NOON), balanceItem('Перчатки', 12, 0)] });
    draw();
    expect(screen.getByTestId('fetch-container-loading')).toBeTruthy();
    await settle();
    // The pattern drops the "-count" labels, whose ids hold one more hyphen, but still matches the
    // questions button, hence the filter. The first text in a card is its title.
    const titles = screen.getAllByTestId(/^warehouse-balance-[^-]+$/).filter((card) => card.props.testID !== 'warehouse-balance-faq').map((card) => within(card).getAllByText(/./)[0].props.children);
    expect(titles).toEqual(['Микрофибра', 'Губки', 'Перчатки']);

    const ranOut = within(screen.getByTestId('warehouse-balance-Микрофибра'));
    expect(ranOut.getByText('Остаток').props.style).toEqual(expect.arrayContaining([{ color: colors.danger }]));
    expect(ranOut.getByText('0').props.style).toEqual(expect.arrayContaining([{ color: colors.danger }]));
    expect(within(screen.getByTestId('warehouse-balance-Губки')).getByText('Остаток').props.style).toEqual(expect.arrayContaining([{ color: colors.primary }]));
    expect(ranOut.getByText('11.03.2024')).toBeTruthy();
    // No purchase instant: no refill row.
    expect(within(screen.getByTestId('warehouse-balance-Перчатки')).queryByText('Последнее пополнение')).toBeNull();
  });

  it('says so when the stock is empty', async () => {
    startStockApp();
    draw();
    await settle();
    expect(screen.getByText('Данные о балансе отсутствуют')).toBeTruthy();
  });

  it('shows the error with a retry after a failed first load, and loads on the retry', async () => {
    // Read anew on each request, so clearing it later lets the retry succeed without a new setup.
    let fail = true;
    startStockApp({ balance: async () => (fail ? Promise.reject(new Error('503')) : [balanceItem('Губки', 7, TEN)]) });
    draw();
    await settle();
    expect(screen.queryByTestId('fetch-container-loading')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByTestId('warehouse-balance-Губки')).toBeTruthy();
  });

  it('waits for a fetch already running instead of sending another', async () => {
    // Holds the resolver of the pending request, which lets the test decide when the server
    // answers.
    let answer: (items: unknown) => void = () => undefined;
    const calls = startStockApp({ balance: () => new Promise((resolve) => (answer = resolve)) });
    // This store object is not the one the screen builds, yet the count must stay at 1: a fetch in
    // progress is shared between instances.
    const running = new ContractorsWarehouseStore().fetch();
    draw();
    await settle();
    expect(calls.balance).toBe(1);
    expect(screen.getByTestId('fetch-container-loading')).toBeTruthy();
    // Resolving inside act lets the store's update reach the screen before the next assertion.
    await act(async () => {
      answer([balanceItem('Губки', 7, TEN)]);
      await running;
    });
    expect(screen.getByTestId('warehouse-balance-Губки')).toBeTruthy();
  });

  it('reloads on a pull and ends the indicator whether or not the reload succeeded', async () => {
    let fail = false;
    const calls = startStockApp({ balance: async () => (fail ? Promise.reject(new Error('500')) : [balanceItem('Губки', 7, TEN)]) });
    draw();
    await settle();
    fail = true;
    await pull();
    // One request from opening the page and one from the pull.
    expect(calls.balance).toBe(2);
    // The failed reload is caught in fetchStock, so the refresh callback's promise still resolves.
    expect(isRefreshing()).toBe(false);
    // The data of the last good load stay.
    expect(screen.getByTestId('warehouse-balance-Губки')).toBeTruthy();
  });

  it('leads to the questions', async () => {
    startStockApp();
    const onFaqPress = draw();
    await settle();
    fireEvent.press(screen.getByText('Частые вопросы'));
    expect(onFaqPress).toHaveBeenCalledTimes(1);
  });
});
