import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const OutOfScheduleOrdersScreen = placeholderFor('Заказы вне расписания', 'OutOfScheduleOrdersScreen');
