import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const CashCheckoutScreen = placeholderFor('Оплата наличными', 'CashCheckoutScreen');
