import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';

import { RouteNames, type IncomeNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';

import { SalariesView } from './SalariesView';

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

  const onPeriodPress = useCallback(
    (id: string) => {
      if (accountStore.findPeriod(id)) navigation.navigate(RouteNames.Transactions, { id });
    },
    [navigation],
  );

  const onHelpPress = useCallback(() => navigation.navigate(RouteNames.HowPaymentsWorkScreen), [navigation]);

  return (
    <SalariesView
      sections={accountStore.periodGroups}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onPeriodPress={onPeriodPress}
      onHelpPress={onHelpPress}
    />
  );
});

export default SalariesScreen;
