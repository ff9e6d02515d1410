/*
 * Looks up a period by the route's id, fetches its operations and maps it to the view's props. The
 * period object holds the operations and their load state; the component adds only a note of the
 * last failed fetch. Being an observer, it redraws as the period's observable fields change. A tap
 * is first turned into a destination, then navigated to.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorDescriptionFor } from '@src/components';
import { RouteNames, type RootNavigation, type RootStackParamList } from '@src/routes';
import { accountStore, type AccountPeriod, type OperationEntry } from '@src/stores/account';

import { periodTitle } from '../payoutTexts';
import { operationRowKeys } from '../rowKeys';
import { TransactionsView, transactionsContent } from './TransactionsView';

export type TransactionsNavigation = RootNavigation<'Transactions'>;

/**
 * Used when the id matches no period. On its own this state would give the loader for ever, so
 * lastFetchFailed is forced to true below and the error view appears, with a retry that goes back.
 */
const NO_PERIOD: Pick<AccountPeriod, 'isFetched' | 'hasError' | 'isLoading'> = { isFetched: false, hasError: undefined, isLoading: false };

/** Where a tap on an operation leads: its done order, its details, or nowhere for an order operation without an order. */
export type OperationDestination =
  | { route: typeof RouteNames.DoneOrder; params: RootStackParamList['DoneOrder'] }
  | { route: typeof RouteNames.TransactionDetailsScreen; params: RootStackParamList['TransactionDetailsScreen'] };

export function operationDestination(operation: Pick<OperationEntry, 'isOrderRelated' | 'orderId' | 'type' | 'amount' | 'isCharge' | 'date'>): OperationDestination | undefined {
  // A missing or non-string orderId gives undefined, and the tap then does nothing.
  if (operation.isOrderRelated) {
    return typeof operation.orderId === 'string' ? { route: RouteNames.DoneOrder, params: { id: operation.orderId } } : undefined;
  }
  // Plain values travel instead of the operation itself, since the details screen rebuilds them
  // from route parameters that may arrive as text.
  return {
    route: RouteNames.TransactionDetailsScreen,
    params: { type: operation.type, amount: operation.amount, isCharge: operation.isCharge, date: operation.date },
  };
}

/** One settlement period: its operations by day, fetched each time the screen is shown. */
export const TransactionsScreen = observer(function TransactionsScreen({ navigation, route }: { navigation: TransactionsNavigation; route: { params: { id: string } } }) {
  // The period found at opening serves the screen for its whole life, even if the list is fetched again.
  const [period] = useState(() => accountStore.findPeriod(route.params.id));
  const [lastFetchFailed, setLastFetchFailed] = useState(false);
  const mounted = useRef(true);

  const fetch = useCallback(() => {
    if (!period) return;
    // Cleared before each try, so an earlier failure does not count against the new one.
    setLastFetchFailed(false);
    // A failure is held by the period (or, without an answer, noted here for the error view).
    period.fetch().catch(() => {
      // The request is not cancelled on leaving, so its failure can arrive after the unmount and
      // is then dropped.
      if (mounted.current) setLastFetchFailed(true);
    });
  }, [period]);

  // The flag is raised again here because the cleanup also runs when a dependency changes, which
  // would otherwise leave it false on a screen still shown. The focus listener repeats the fetch
  // on return from a screen opened on top.
  useEffect(() => {
    mounted.current = true;
    fetch();
    const unsubscribe = navigation.addListener('focus', fetch);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [fetch, navigation]);

  const entries = period?.entries;
  // Keys are worked out for all entries together and then looked up by object identity, so the
  // sections must hold the same operation objects as entries. They are recomputed only when
  // entries becomes another array.
  const keys = useMemo(() => operationRowKeys(entries ?? []), [entries]);
  const rowKey = useCallback((operation: OperationEntry) => keys.get(operation) ?? '', [keys]);

  const onOperationPress = useCallback(
    (operation: OperationEntry) => {
      const destination = operationDestination(operation);
      // Both branches make the same call; the comparison narrows the union so that TypeScript can
      // match the parameters to their route.
      if (destination?.route === RouteNames.DoneOrder) navigation.navigate(destination.route, destination.params);
      else if (destination) navigation.navigate(destination.route, destination.params);
    },
    [navigation],
  );

  const state = period ?? NO_PERIOD;
  return (
    <TransactionsView
      title={period ? periodTitle(period) : ''}
      content={transactionsContent({ isFetched: state.isFetched, hasError: state.hasError, isLoading: state.isLoading, lastFetchFailed: lastFetchFailed || !period })}
      errorDescription={errorDescriptionFor(state.hasError)}
      sections={period?.entryGroups ?? []}
      rowKey={rowKey}
      period={period ?? { hasDebt: false, debt: 0, cardPayout: 0, hasDebtFromPreviousPeriod: false }}
      isRefreshing={period?.isLoading ?? false}
      onRefresh={fetch}
      onRetry={period ? fetch : () => navigation.goBack()}
      onBack={() => navigation.goBack()}
      onOperationPress={onOperationPress}
    />
  );
});

export default TransactionsScreen;
