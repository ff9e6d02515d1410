import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/**
 * Whether the app may draw. On phones the fonts come from the app's own package and load in an
 * instant, and text in a family not yet registered is an error there, so the first draw waits for
 * them. A font that fails to load falls back to the system face rather than blocking the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
