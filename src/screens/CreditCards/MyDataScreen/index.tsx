import { observer } from 'mobx-react-lite';

import { formatPhoneRegion, formatStreetAddress } from '@src/common/formatters';
import { RouteNames, type RootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';

import { findActiveCard } from '../creditCards';
import { MyDataView } from './MyDataView';

export type MyDataNavigation = RootNavigation<'MyData'>;

/** The contractor record as the account store holds it; nothing is loaded when shown. */
export const MyDataScreen = observer(function MyDataScreen({ navigation }: { navigation: MyDataNavigation }) {
  const cleaner = accountStore.cleaner;
  const activeCard = findActiveCard(cleaner?.creditCards ?? []);
  const [address] = cleaner?.addresses ?? [];
  // A failed load keeps its error in the store; the fetch is only retried from here.
  const refresh = () => void accountStore.fetch().catch(() => undefined);
  return (
    <MyDataView
      hasError={accountStore.hasError || !cleaner}
      isRefreshing={accountStore.isLoading}
      activeCardLabel={activeCard?.label}
      phone={formatPhoneRegion(accountStore.phone ?? '')}
      address={address ? formatStreetAddress(address) : ''}
      onBack={() => navigation.goBack()}
      onRefresh={refresh}
      onCardsPress={() => navigation.navigate(activeCard ? RouteNames.CreditCardsList : RouteNames.AddCreditCard)}
    />
  );
});
