import { Montserrat_500Medium, Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import type { FontSource } from 'expo-font';

import { fontFamily, fontFamilyBold } from './constants';

/** Montserrat (SIL Open Font License) carries Cyrillic in both weights the kit draws with. */
export const ostrelFaces = {
  regular: Montserrat_500Medium as FontSource,
  bold: Montserrat_700Bold as FontSource,
};

/** The two faces by the family names the kit draws with on phones. */
export const ostrelFamilies: Record<string, FontSource> = {
  [fontFamily]: ostrelFaces.regular,
  [fontFamilyBold]: ostrelFaces.bold,
};
