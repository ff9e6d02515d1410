import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';

import { RouteNames, type IncomeNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';

import { type SalariesContent, SalariesView } from './SalariesView';

export type SalariesNavigation = IncomeNavigation;

/** The payouts tab: the settlement periods of the account, newest first, by month. */
export const SalariesScreen = observer(function SalariesScreen({ navigation }: { navigation: SalariesNavigation }) {
  const [isRefreshing, setRefreshing] = useState(false);
  // The flag itself changes only on the next draw; the ref keeps a second pull out meanwhile.
  const refreshing = useRef(false);

  const onRefresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshing(true);
    // A failure was reported by the store; the list stays as it was.
    accountStore
      .fetchPeriods()
      .catch(() => undefined)
      .finally(() => {
        refreshing.current = false;
        setRefreshing(false);
      });
  }, []);

  // The periods failed to load and none are held: the error view, and its retry with the loader meanwhile.
  const [isRetrying, setRetrying] = useState(false);
  const onRetry = useCallback(() => {
    setRetrying(true);
    accountStore
      .fetchPeriods()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, []);
  const failed = accountStore.periods === undefined && accountStore.periodsError !== undefined;
  const content: SalariesContent = !failed ? 'list' : isRetrying ? 'loading' : 'error';

  const onPeriodPress = useCallback(
    (id: string) => {
      if (accountStore.findPeriod(id)) navigation.navigate(RouteNames.Transactions, { id });
    },
    [navigation],
  );

  const onHelpPress = useCallback(() => navigation.navigate(RouteNames.HowPaymentsWorkScreen), [navigation]);

  return (
    <SalariesView
      content={content}
      onRetry={onRetry}
      sections={accountStore.periodGroups}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onPeriodPress={onPeriodPress}
      onHelpPress={onHelpPress}
    />
  );
});

export default SalariesScreen;
