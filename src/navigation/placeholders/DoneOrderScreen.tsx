import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const DoneOrderScreen = placeholderFor('Выполненный заказ', 'DoneOrderScreen');
