import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const RateOrderScreen = placeholderFor('Оценка заказа', 'RateOrderScreen');
