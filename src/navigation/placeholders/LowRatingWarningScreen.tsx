import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const LowRatingWarningScreen = placeholderFor('Рейтинг', 'LowRatingWarningScreen');
