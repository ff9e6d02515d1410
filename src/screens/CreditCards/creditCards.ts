import { gql, type TypedDocumentNode } from '@apollo/client';

/** A payout card as the cards query answers it. */
export interface CreditCard {
  id: string;
  errorCode?: string | null;
  isActive: boolean;
  label: string;
}

/** One error a mutation reports in its answer; an empty list means it went through. */
export interface MutationError {
  messages: string[];
  path: string | null;
}

export interface AddCreditCardInput {
  expiresMonth: number;
  expiresYear: number;
  cardHolder: string;
  cardNumber: string;
  secureCode: string;
}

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

/** The name of the cards query, which every card mutation asks to be fetched again. */
export const CREDIT_CARDS_QUERY = 'CreditCardsList';

/** The card that receives the payouts: the first marked active. */
export function findActiveCard<T extends { isActive?: boolean }>(cards: readonly T[] = []): T | undefined {
  return cards.find((card) => card.isActive === true);
}

/** Sorts the cards in place by label, comparing character codes. */
export function sortCreditCards<T extends { label: string }>(cards: T[] = []): T[] {
  return cards.sort((first, second) => (first.label > second.label ? 1 : -1));
}
