// The payout cards as the screens read them; the GraphQL documents are in cardQueries.ts, so
// what reads only a card (the profile's row) loads no GraphQL.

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
