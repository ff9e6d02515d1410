import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const CreditCardsListScreen = placeholderFor('Карты для выплат', 'CreditCardsListScreen');
