/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
// A payout period of 2,000 operations: the rows its screen draws at first draw, and the time to
// group the operations by day.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { Providers } from '@framework/testing/render';
import { AccountPeriod, type OperationEntry } from '@src/stores/account';
import { operationRowKeys } from '@src/screens/Salaries/rowKeys';
import { TransactionsView } from '@src/screens/Salaries/TransactionsScreen/TransactionsView';

import { timed } from './clock';

const COUNT = 2000;
const WINDOW = { width: 390, height: 844 };
const TYPES = ['PREMIUM', 'DELIVERY', 'MENTOR_REWARD', 'REFILL_DEDUCTION', 'GUARANTEED_INCOME_COMPENSATION'];

/** Operations without orders, over about seventy days, sent newest first as a server might. */
function detail() {
  const start = Date.parse('2026-10-01T06:00:00+03:00');
  return {
    cashFromClients: 0,
    previousPeriodDebt: 0,
    entries: Array.from({ length: COUNT }, (_, i) => ({
      type: TYPES[i % TYPES.length],
      date: new Date(start + (COUNT - i) * 50 * 60_000).toISOString().replace('Z', '+00:00'),
      amount: (i % 2 ? -1 : 1) * (10_000 + i),
    })),
  };
}

it('a payout period of 2000 operations', async () => {
  const period = new AccountPeriod({ id: 'bench-period', startDate: '2026-10-01T00:00:00+03:00', endDate: '2026-12-31T23:59:59+03:00', cardPayout: 0, debt: 0 });
  period.update(detail());
  period.setLoading(false);

  const grouping = timed(
    (entries: OperationEntry[]) => {
      // A new period each run, so the grouping is worked out afresh rather than read from its cache.
      const copy = new AccountPeriod({ id: 'copy' });
      copy._entries = entries;
      void copy.entryGroups;
    },
    () => period.entries as OperationEntry[],
  );

  const keys = operationRowKeys(period.entries ?? []);
  const rowKey = (operation: OperationEntry) => keys.get(operation) ?? '';
  const view = createElement(TransactionsView, {
    title: 'С 1 октября по 31 декабря',
    content: 'list',
    sections: period.entryGroups,
    rowKey,
    period: { hasDebt: false, debt: 0, cardPayout: 0, hasDebtFromPreviousPeriod: false },
    isRefreshing: false,
    onRefresh: () => undefined,
    onRetry: () => undefined,
    onBack: () => undefined,
    onOperationPress: () => undefined,
  });
  render(createElement(Providers, null, view));
  const list = screen.getByTestId('transactions-list');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  });
  const drawn = screen.queryAllByTestId(/^operation-row-/).length;

  const out = (text: string) => process.stdout.write(`${text}\n`);
  out(`payout period ${COUNT} operations over ${period.entryGroups.length} days: rows drawn at first draw ${drawn} (goal: bounded by the render window, not by the period's length)`);
  out(`payout period ${COUNT} operations: grouping by day ${grouping.toFixed(1)} ms (median of 9)`);
});
