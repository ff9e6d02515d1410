import type { FontSource } from 'expo-font';

/** The Kestrin kit's fonts (its glyph font), by family name. */
export const kestrinFonts: Record<string, FontSource> = {};
