import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const ReviewOrderScreen = placeholderFor('Отзыв о клиенте', 'ReviewOrderScreen');
