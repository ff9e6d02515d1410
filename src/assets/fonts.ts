import type { FontSource } from 'expo-font';

import { kestrinFonts } from '@kestrin/src/fonts';
import { ostrelFonts } from '@ostrel/src/fonts';

/** Every font the app draws with, by family name. */
export const appFonts: Record<string, FontSource> = { ...ostrelFonts, ...kestrinFonts };

/**
 * Families of glyph fonts: their characters mean nothing in another face, so until such a font is
 * in, a browser leaves its glyphs blank rather than drawing them in a stand-in.
 */
export const glyphFontFamilies: readonly string[] = Object.keys(kestrinFonts);
