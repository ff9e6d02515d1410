import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const InfoScreen = placeholderFor('Информация', 'InfoScreen');
