/*
 * Connects the stock store to the balance view: it starts the load, turns store items into display
 * rows and passes the load state and callbacks down. The observer wrapper redraws the page when
 * the store values read during render change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useLocale, withRefreshProvider, type RefreshControls } from '@framework';
// The ICU formatter for this screen's messages, which are more than plain fills.
import '@framework/locale/withMessageFormat';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

import { fetchStock, stockLoadState, useStockLoad } from '../../components/useStockLoad';
import { ContractorsWarehouseBalanceView, type BalanceRow } from './ContractorsWarehouseBalanceView';

export interface ContractorsWarehouseBalanceScreenProps extends Partial<RefreshControls> {
  onFaqPress: () => void;
}

/** The balance page over the personal stock store. */
export const ContractorsWarehouseBalanceScreen = withRefreshProvider(
  observer(function ContractorsWarehouseBalanceScreen({ onFaqPress, setRefreshCallback }: ContractorsWarehouseBalanceScreenProps) {
    const { mf, df } = useLocale();
    // The initializer keeps one store object for the screen's life. A new object on each render
    // would rerun both effects of useStockLoad, which depend on it.
    const [store] = useState(() => new ContractorsWarehouseStore());
    // The wrapping object is new on each render, but the hook depends only on the function inside
    // it.
    useStockLoad(store, setRefreshCallback ? { setRefreshCallback } : undefined);
    // A timestamp of 0 stands for no known purchase and leaves out the refill row; a missing count
    // is shown as 0.
    const rows: BalanceRow[] = store.balanceItems.map((item) => ({
      key: item.title,
      title: item.title,
      refillDate: item.timestamp !== 0 ? df(item.timestamp, 'date-numeric') : undefined,
      count: mf('contractors-warehouse.balance.count', { count: item.count ?? 0 }),
      ranOut: item.didRunOut,
    }));
    return (
      <ContractorsWarehouseBalanceView
        title={mf('contractors-warehouse.balance.title')}
        load={stockLoadState(store)}
        rows={rows}
        emptyTitle={mf('contractors-warehouse.balance.empty')}
        refillTitle={mf('contractors-warehouse.balance.refill')}
        remainderTitle={mf('contractors-warehouse.balance.reminder')}
        faqTitle={mf('contractors-warehouse.faq.title')}
        onRetry={() => void fetchStock(store)}
        onFaq={onFaqPress}
      />
    );
  }),
);
