import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const AssignedOrdersScreen = placeholderFor('Мои заказы', 'AssignedOrdersScreen');
