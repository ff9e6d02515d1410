import type { FontSource } from 'expo-font';

import { ostrelFamilies } from './ostrelFaces';

/** The text faces the Ostrel kit draws with, by the family names it uses. */
export const ostrelFonts: Record<string, FontSource> = ostrelFamilies;
