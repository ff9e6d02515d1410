import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const AvailableOrdersScreen = placeholderFor('Доступные заказы', 'AvailableOrdersScreen');
