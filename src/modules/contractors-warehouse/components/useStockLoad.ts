import { useEffect } from 'react';

import type { RefreshControls } from '@framework';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

export type StockStore = InstanceType<typeof ContractorsWarehouseStore>;

/** What a stock page shows while it has no data: a spinner, or its error with a retry. */
export type StockLoadState = 'loading' | 'failed' | 'ready';

/** Ready once any fetch succeeded; failed when the last one failed and none runs. */
export function stockLoadState(store: Pick<StockStore, 'isReady' | 'isLoading' | 'error'>): StockLoadState {
  if (store.isReady) return 'ready';
  if (store.error !== undefined && store.error !== null && !store.isLoading) return 'failed';
  return 'loading';
}

/** A fetch whose failure the store has already recorded; the page shows it from there. */
export function fetchStock(store: StockStore): Promise<void> {
  return store.fetch().catch(() => undefined);
}

/**
 * Loads the stock when the page opens without it, and reloads it on a pull, ending the
 * indicator whether the fetch succeeded or not.
 */
export function useStockLoad(store: StockStore, refresh: Pick<RefreshControls, 'setRefreshCallback'> | undefined): void {
  useEffect(() => {
    if (!store.isReady) void fetchStock(store);
  }, [store]);
  const setRefreshCallback = refresh?.setRefreshCallback;
  useEffect(() => {
    if (!setRefreshCallback) return undefined;
    setRefreshCallback(() => fetchStock(store));
    return () => setRefreshCallback(undefined);
  }, [store, setRefreshCallback]);
}
