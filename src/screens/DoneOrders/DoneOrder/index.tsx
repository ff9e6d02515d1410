/*
 * Loads one done order by the id in its route and shows a loader, an error view or the order's
 * sections. The order, its error and its fetched flag live in an index from the orders store; the
 * observer redraws the screen when they change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { formatOrderHeaderTitle } from '@src/common/formatters';
import { CenteredContainer, ErrorMessage, Loader, Screen, errorDescriptionFor } from '@src/components';
import { makeIndex } from '@src/stores/orders';

import { DoneOrderScroll } from './DoneOrderView';
import { type RootNavigation } from '@src/routes';

export type DoneOrderNavigation = RootNavigation<'DoneOrder'>;

/** One done order: its problems and commissions, the client's shortcomings, rating, tips and facts. */
export const DoneOrderScreen = observer(function DoneOrderScreen({ navigation, route }: { navigation: DoneOrderNavigation; route: { params: { id: string } } }) {
  // Made once per mounted screen: a redraw keeps the loaded order, and a changed route id would
  // not make a new index.
  const [index] = useState(() => makeIndex({ id: String(route.params.id) }));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // The rejection is swallowed because the screen learns of a failure from `hasError`.
    index.fetch().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [index]);
  // Serves both the error view's button and the pull to refresh.
  const refetch = () => {
    index.fetch(true).catch(() => undefined);
  };
  const order = index.isFetched ? index.order : undefined;
  // The error is checked before the order, so a failed reload hides an order already shown.
  return (
    <Screen testID="done-order-screen">
      <Header
        title={order?.startAt ? formatOrderHeaderTitle(order.startAt, order.startDeadline) : ''}
        caption={order ? `#${order.humanReadableIdentifier ?? ''}` : ''}
        leftView={{ node: <Icon name="back" />, onPress: () => mounted.current && navigation.goBack() }}
        withSafeAreaPadding={false}
      />
      {index.hasError ? (
        <ErrorMessage description={errorDescriptionFor(index.error)} onButtonPress={refetch} />
      ) : order ? (
        <DoneOrderScroll order={order} onRefresh={refetch} />
      ) : (
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      )}
    </Screen>
  );
});

export default DoneOrderScreen;
