import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const WelcomeBonusScreen = placeholderFor('Приветственный бонус', 'WelcomeBonusScreen');
