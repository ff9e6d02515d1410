import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const TransactionsScreen = placeholderFor('Операции', 'TransactionsScreen');
