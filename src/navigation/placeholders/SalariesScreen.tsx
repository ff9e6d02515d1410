import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const SalariesScreen = placeholderFor('Выплаты', 'SalariesScreen');
