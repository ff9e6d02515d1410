import type { FontSource } from 'expo-font';

import { fontFamily, fontFamilyBold } from './constants';

/**
 * Montserrat (SIL Open Font License) carries Cyrillic in both weights the kit draws with. The two
 * files are required one by one, so the other weights of the family stay out of the bundle.
 */
export const ostrelFaces: { regular: FontSource; bold: FontSource } = {
  regular: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  bold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};

/** The two faces by the family names the kit draws with on phones. */
export const ostrelFamilies: Record<string, FontSource> = {
  [fontFamily]: ostrelFaces.regular,
  [fontFamilyBold]: ostrelFaces.bold,
};
