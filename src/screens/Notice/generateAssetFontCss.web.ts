import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { ostrelFonts } from '@ostrel/src/fonts';

/**
 * In the browser the font files are the web build's own assets, by their absolute address: the
 * page is drawn in a frame of its own origin, where a relative address would not lead to them.
 * The stand-in and the web host serve them to any origin.
 */
export function assetFontSource(fontFileName: string): string | undefined {
  const source: FontSource | undefined = ostrelFonts[fontFileName];
  if (source === undefined) return undefined;
  try {
    const uri = typeof source === 'number' ? Asset.fromModule(source).uri : typeof source === 'string' ? source : undefined;
    if (!uri) return undefined;
    return typeof window !== 'undefined' && window.location ? new URL(uri, window.location.href).href : uri;
  } catch {
    return undefined;
  }
}

/** The font-face rule of a font file among the application's assets, for the pages drawn in web views. */
export function generateAssetFontCss({ fontFileName }: { fontFileName: string }): string {
  const file = assetFontSource(fontFileName);
  const sources = [`local('${fontFileName}')`, ...(file ? [`url('${file}') format('truetype')`] : [])].join(', ');
  return `@font-face { font-family: '${fontFileName}'; src: ${sources}; }`;
}
