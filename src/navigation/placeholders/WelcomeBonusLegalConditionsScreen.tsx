import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const WelcomeBonusLegalConditionsScreen = placeholderFor('Условия бонуса', 'WelcomeBonusLegalConditionsScreen');
