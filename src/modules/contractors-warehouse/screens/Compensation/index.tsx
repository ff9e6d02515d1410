/*
 * Connects the stock store to the cashback view. It loads through useStockLoad, formats items,
 * period and total for the current locale, and redraws when the observed store values change. The
 * period passes through periodWords, which takes the day formatter as an argument and so works
 * without a locale of its own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useLocale, withRefreshProvider, type RefreshControls } from '@framework';
// The ICU formatter for this screen's messages, which are more than plain fills.
import '@framework/locale/withMessageFormat';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

import { fetchStock, stockLoadState, useStockLoad } from '../../components/useStockLoad';
import { ContractorsWarehouseCompensationView, type CompensationRow } from './ContractorsWarehouseCompensationView';

/** "С" and the first day, and "по" and the last unless the period has no length. */
export function periodWords(start: number, end: number, day: (ms: number) => string): { from: string; to?: string } {
  // No length means equal instants, not the same day: 1 March 00:00 to 1 March 23:59 still gives
  // both words.
  return end - start !== 0 ? { from: `С ${day(start)}`, to: `по ${day(end)}` } : { from: `С ${day(start)}` };
}

/** The cashback page over the personal stock store. */
export const ContractorsWarehouseCompensationScreen = withRefreshProvider(
  observer(function ContractorsWarehouseCompensationScreen({ setRefreshCallback }: Partial<RefreshControls>) {
    const { mf, df, cf } = useLocale();
    // Created once per mounted screen, because the loading effects depend on the store's identity.
    const [store] = useState(() => new ContractorsWarehouseStore());
    useStockLoad(store, setRefreshCallback ? { setRefreshCallback } : undefined);
    const period = store.compensationPeriod;
    // An item used 9 times gets "9", and one with exactly 0 gets undefined, which removes its
    // orders row but keeps its cashback amount.
    const rows: CompensationRow[] = store.compensationItems.map((item) => ({
      key: item.name,
      name: item.name,
      usageCount: item.usageCount !== 0 ? String(Math.round(item.usageCount)) : undefined,
      amount: mf('contractors-warehouse.compensation.amount', { amount: item.compensation }),
    }));
    // The period is written only when the store's flag is set and both ends exist, so a start
    // without an end gives no period card. The total goes through cf, which adds the currency, and
    // the message then only places the finished string.
    return (
      <ContractorsWarehouseCompensationView
        title={mf('contractors-warehouse.compensation.title')}
        load={stockLoadState(store)}
        headerTitle={mf('contractors-warehouse.compensation.title')}
        headerDescription={mf('contractors-warehouse.compensation.description')}
        periodTitle={mf('contractors-warehouse.compensation.period')}
        period={
          store.hasCompensationPeriod && period?.startAt && period.endAt
            ? periodWords(period.startAt.getTime(), period.endAt.getTime(), (ms) => df(ms, 'date-short'))
            : undefined
        }
        rows={rows}
        usageTitle={mf('contractors-warehouse.compensation.usage-count')}
        cashbackTitle={mf('contractors-warehouse.compensation.cashback')}
        summaryTitle={mf('contractors-warehouse.compensation.summary')}
        summaryAmount={mf('contractors-warehouse.compensation.summary-amount', { amount: cf(store.totalCompensationSum) })}
        emptyTitle={mf('contractors-warehouse.compensation.empty')}
        onRetry={() => void fetchStock(store)}
      />
    );
  }),
);
