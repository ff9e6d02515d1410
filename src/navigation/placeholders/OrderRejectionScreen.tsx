import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const OrderRejectionScreen = placeholderFor('Отказ от заказа', 'OrderRejectionScreen');
