import type { FontSource } from 'expo-font';

/** The text faces the Ostrel kit draws with, by the family names it uses. */
export const ostrelFonts: Record<string, FontSource> = {};
