import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { FontFaces } from '@framework/theme';

import { ostrelFaces, ostrelFamilies } from './ostrelFaces';

/** The text faces the Ostrel kit draws with, by the family names it uses. */
export const ostrelFonts: Record<string, FontSource> = ostrelFamilies;

/**
 * On the web one family carries both faces, told apart by weight, so the kit declares it itself
 * (the font loader declares one face per family, without weights). Text shows at once in the
 * system face and takes these when they arrive, so the first paint does not wait for them.
 */
function declareWebFamily() {
  if (typeof document === 'undefined' || document.getElementById('ostrel-fonts')) return;
  const face = (source: FontSource, weight: string) => {
    const uri = Asset.fromModule(source as number).uri;
    return `@font-face{font-family:"${FontFaces.webFamily}";font-weight:${weight};font-style:normal;font-display:swap;src:url("${uri}") format("truetype");}`;
  };
  const style = document.createElement('style');
  style.id = 'ostrel-fonts';
  style.textContent = face(ostrelFaces.regular, '500') + face(ostrelFaces.bold, '700');
  document.head.appendChild(style);
  // Start both downloads now rather than at the first text that needs them.
  void document.fonts?.load(`500 16px "${FontFaces.webFamily}"`).catch(() => undefined);
  void document.fonts?.load(`700 16px "${FontFaces.webFamily}"`).catch(() => undefined);
}

declareWebFamily();
