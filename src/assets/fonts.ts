import type { FontSource } from 'expo-font';

import { kestrinFonts } from '@kestrin/src/fonts';
import { ostrelFonts } from '@ostrel/src/fonts';

/** Every font the app loads before it draws. */
export const appFonts: Record<string, FontSource> = { ...ostrelFonts, ...kestrinFonts };
