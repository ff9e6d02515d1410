import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { Toast } from '@framework';
import { withLegacyStore } from '@src/components/withLegacyStore';
import { RouteNames, type RootNavigation } from '@src/routes';
import { ErrorHandler } from '@src/stores/session';

import {
  ADD_FAILED_TEXT,
  addCardInput,
  refusedCardText,
  validateCardExpiry,
  validateCardNumber,
  validateCVC,
  validateRequired,
} from '../cardForm';
import { useForm } from '../components/FormFields';
import { ADD_CREDIT_CARD, GET_CREDIT_CARDS } from '../cardQueries';
import { describeGraphQLFailure } from '../graphQLFailure';
import { withGraphQLClient } from '../withGraphQLClient';
import { type AddCardField, AddCreditCardView } from './AddCreditCardView';

export const ADD_CARD_FORM = 'addCreditCard';

export type AddCreditCardNavigation = RootNavigation<'AddCreditCard'>;

// The card number and the code are held by this screen only, never by the state container.
const fields = {
  cardNumber: { checks: [validateRequired, validateCardNumber], secret: true },
  expires: { checks: [validateRequired, validateCardExpiry] },
  secureCode: { checks: [validateRequired, validateCVC], secret: true },
} as const;

/** The form of a new payout card; a card the service takes leads to the cards list. */
function AddCreditCardForm({ navigation }: { navigation: AddCreditCardNavigation }) {
  const form = useForm<AddCardField>(ADD_CARD_FORM, fields);
  // The list is asked for by its document, not its name, so it is fetched again even when no list is on screen.
  const [addCard, { loading }] = useMutation(ADD_CREDIT_CARD, { refetchQueries: [{ query: GET_CREDIT_CARDS }] });

  const submit = useCallback(async () => {
    const values = form.submit();
    if (!values || loading) return;
    try {
      const { data } = await addCard({ variables: { input: addCardInput(values) } });
      const answer = data?.addCreditCard;
      const errors = answer?.errors ?? [];
      if (errors.length > 0) {
        Toast.show(refusedCardText(errors));
      } else if (answer?.creditCard?.id) {
        form.discard();
        // Back to the list when it is below, otherwise in place of this form.
        navigation.popTo(RouteNames.CreditCardsList);
      } else {
        // Without the new card's id the service has not said it took the card.
        Toast.show(ADD_FAILED_TEXT);
        ErrorHandler.handleWarning('AddCreditCard/addCreditCard', { message: 'the answer holds no new card' });
      }
    } catch (failure) {
      Toast.show(ADD_FAILED_TEXT);
      ErrorHandler.handleWarning('AddCreditCard/addCreditCard', describeGraphQLFailure(failure));
    }
  }, [form, loading, addCard, navigation]);

  return <AddCreditCardView form={form} isSubmitting={loading} onBack={() => navigation.goBack()} onSubmit={() => void submit()} />;
}

/** The form, in the state container its fields live in, with the GraphQL client its mutation goes through. */
export const AddCreditCardScreen = withLegacyStore(withGraphQLClient(AddCreditCardForm));
