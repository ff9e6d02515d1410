import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const OrderRejectionAlarmScreen = placeholderFor('Отказ от заказа', 'OrderRejectionAlarmScreen');
