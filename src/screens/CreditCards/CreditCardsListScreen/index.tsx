import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { confirm } from '@src/platform/confirm';
import { RouteNames, type RootNavigation } from '@src/routes';
import { ErrorHandler } from '@src/stores/session';

import { ACTIVATE_CREDIT_CARD, GET_CREDIT_CARDS, REMOVE_CREDIT_CARD } from '../cardQueries';
import { type CreditCard, type MutationError, sortCreditCards } from '../creditCards';
import { describeGraphQLFailure } from '../graphQLFailure';
import { withGraphQLClient } from '../withGraphQLClient';
import { cardsContent, CreditCardsListView } from './CreditCardsListView';

export type CreditCardsListNavigation = RootNavigation<'CreditCardsList'>;

// Every card operation has the list fetched again from the server, watched or not.
// A function, not a constant: the documents are parsed when the screen first draws, not when it loads.
const refetchCards = () => [{ query: GET_CREDIT_CARDS }];

/** An answer that reports errors counts as failed, like a call that failed. */
function reportsErrors(answer: { errors?: MutationError[] | null } | null | undefined): boolean {
  return Array.isArray(answer?.errors) && answer.errors.length > 0;
}

/** The payout cards from the cards query: choosing the active one, removing the others. */
function CreditCardsList({ navigation }: { navigation: CreditCardsListNavigation }) {
  const query = useQuery(GET_CREDIT_CARDS, { notifyOnNetworkStatusChange: true });
  const [activate, activation] = useMutation(ACTIVATE_CREDIT_CARD, { refetchQueries: refetchCards });
  const [remove] = useMutation(REMOVE_CREDIT_CARD, { refetchQueries: refetchCards });

  const cards = useMemo(() => sortCreditCards([...(query.data?.creditCards ?? [])]), [query.data]);
  const failure = query.error ?? activation.error;
  const hasAnswer = query.data !== undefined;
  const content = cardsContent({
    isFirstLoad: query.networkStatus === NetworkStatus.loading,
    isActivating: activation.loading,
    hasFailed: failure !== undefined,
    hasAnswer,
  });

  useEffect(() => {
    if (content !== 'error' || query.networkStatus === NetworkStatus.refetch) return;
    ErrorHandler.handleWarning('CreditCardsList', describeGraphQLFailure(failure ?? new Error('no data')));
  }, [content, failure, query.networkStatus]);

  const retry = useCallback(() => {
    void query
      .refetch()
      .then(({ error }) => {
        // The list is the server's again: a failed activation no longer stands between it and the contractor.
        if (!error) activation.reset();
      })
      .catch(() => undefined);
  }, [query, activation]);

  const onActivate = useCallback(
    async (card: CreditCard) => {
      const agreed = await confirm({ title: `Вы хотите получать выплаты на карту ${card.label}?`, message: '', cancelText: 'Нет', confirmText: 'Да' });
      if (!agreed) return;
      try {
        const { data } = await activate({ variables: { input: { cardId: card.id } } });
        if (reportsErrors(data?.activateCreditCard)) void ErrorHandler.showAlert('CreditCardsList/activateCreditCard');
      } catch {
        void ErrorHandler.showAlert('CreditCardsList/activateCreditCard');
      }
    },
    [activate],
  );

  const onRemove = useCallback(
    async (card: CreditCard) => {
      const agreed = await confirm({ title: `Удалить карту ${card.label}?`, message: '', cancelText: 'Нет', confirmText: 'Да' });
      if (!agreed) return;
      try {
        const { data } = await remove({ variables: { input: { cardId: card.id } } });
        if (reportsErrors(data?.removeCreditCard)) void ErrorHandler.showAlert('CreditCardsList/removeCreditCard');
      } catch {
        void ErrorHandler.showAlert('CreditCardsList/removeCreditCard');
      }
    },
    [remove],
  );

  return (
    <CreditCardsListView
      content={content}
      cards={cards}
      isActivating={activation.loading}
      onBack={() => navigation.popTo(RouteNames.MyData)}
      onRetry={retry}
      onActivate={(card) => void onActivate(card)}
      onRemove={(card) => void onRemove(card)}
      onAdd={() => navigation.navigate(RouteNames.AddCreditCard)}
    />
  );
}

/** The list, with the GraphQL client its query and mutations go through. */
export const CreditCardsListScreen = withGraphQLClient(CreditCardsList);
