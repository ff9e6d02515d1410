import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const SubscribeToOrdersScreen = placeholderFor('Заказы клиента', 'SubscribeToOrdersScreen');
