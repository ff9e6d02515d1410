import { placeholderFor } from './PlaceholderScreen';

/** Stands in until its own screen lands. */
export const InviteScreen = placeholderFor('Пригласить друга', 'InviteScreen');
