/*
 * Holds the GraphQL documents for listing, activating, removing and adding cards, typed so that
 * Apollo's hooks infer variables and answers. The mutations report refusals inside their data, so
 * a call that resolves may still have failed and its errors list has to be read.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AddCreditCardInput, CreditCard, MutationError } from './creditCards';

/**
 * The operation name equals CREDIT_CARDS_QUERY in creditCards.ts; renaming one means renaming the
 * other.
 */
export const GET_CREDIT_CARDS: TypedDocumentNode<{ creditCards: CreditCard[] }> = gql`
  query CreditCardsList {
    creditCards {
      id
      errorCode
      isActive
      label
    }
  }
`;

export const ACTIVATE_CREDIT_CARD: TypedDocumentNode<{ activateCreditCard: { errors: MutationError[] } | null }, { input: { cardId: string } }> = gql`
  mutation ActivateCreditCard($input: ActivateCreditCardInput!) {
    activateCreditCard(input: $input) {
      errors {
        messages
        path
      }
    }
  }
`;

export const REMOVE_CREDIT_CARD: TypedDocumentNode<{ removeCreditCard: { errors: MutationError[] } | null }, { input: { cardId: string } }> = gql`
  mutation RemoveCreditCard($input: RemoveCreditCardInput!) {
    removeCreditCard(input: $input) {
      errors {
        messages
        path
      }
    }
  }
`;

/**
 * The card number and code travel as variables, never in the document's text.
 */
export const ADD_CREDIT_CARD: TypedDocumentNode<
  { addCreditCard: { creditCard: { id: string } | null; errors: MutationError[] | null } | null },
  { input: AddCreditCardInput }
> = gql`
  mutation AddCreditCard($input: AddCreditCardInput!) {
    addCreditCard(input: $input) {
      creditCard {
        id
      }
      errors {
        messages
        path
      }
    }
  }
`;
