import { StyleSheet, RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { init, makeModule, MainTheme, resetApplication, Singleton } from '@framework';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

import { contractorsWarehouse } from '../index';

/** One balance item as the stock service sends it. */
export const balanceItem = (name: string, remaining: number, purchasedAt: number) => ({
  name,
  usage: { remaining },
  purchaseDate: { seconds: { low: Math.floor(purchasedAt / 1000), high: 0, unsigned: false }, nanos: 0 },
});

export interface StockAnswers {
  balance?: () => Promise<unknown>;
  compensation?: () => Promise<unknown>;
  warehouse?: unknown;
}

/** The app with the stock module over a platform service answering as the test says. */
export function startStockApp({ balance, compensation, warehouse }: StockAnswers = {}) {
  const calls = { balance: 0, compensation: 0 };
  init([
    contractorsWarehouse,
    makeModule('config', () => ({ service: { get: (key: string) => (key === 'warehouse' ? warehouse : undefined) } })),
    makeModule('platform', () => ({
      service: {
        getWarehouseBalance: async () => {
          calls.balance += 1;
          return { data: await (balance ?? (async () => []))() };
        },
        getWarehouseCompensation: async () => {
          calls.compensation += 1;
          return { data: await (compensation ?? (async () => ({ data: [] })))() };
        },
      },
    })),
  ]);
  return calls;
}

export function stopStockApp(): void {
  resetApplication();
  Singleton.reset(ContractorsWarehouseStore);
}

/** Lets the store's requests answer. */
export const settle = () => act(async () => undefined);

/** Pulls the page down and lets the refresh run to its end. */
export async function pull(): Promise<void> {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
  await settle();
}

export const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

export const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

export const { colors } = MainTheme;
