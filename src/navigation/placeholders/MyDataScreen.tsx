import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const MyDataScreen = placeholderFor('Мои данные', 'MyDataScreen');
