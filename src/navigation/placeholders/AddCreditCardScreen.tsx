import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const AddCreditCardScreen = placeholderFor('Новая карта', 'AddCreditCardScreen');
