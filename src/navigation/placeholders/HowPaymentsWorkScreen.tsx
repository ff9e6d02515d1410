import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const HowPaymentsWorkScreen = placeholderFor('Как работают выплаты', 'HowPaymentsWorkScreen');
