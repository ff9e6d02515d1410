import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const WaitingOrdersScreen = placeholderFor('Заказы от ваших клиентов', 'WaitingOrdersScreen');
