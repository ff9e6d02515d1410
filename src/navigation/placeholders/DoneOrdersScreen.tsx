import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const DoneOrdersScreen = placeholderFor('Выполненные заказы', 'DoneOrdersScreen');
