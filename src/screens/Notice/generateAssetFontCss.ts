import { Platform } from 'react-native';

/** Where a page drawn in the web view finds a font file shipped with the application. */
export function assetFontSource(fontFileName: string): string {
  return Platform.OS === 'android' ? `file:///android_asset/fonts/${fontFileName}.otf` : `${fontFileName}.otf`;
}

/**
 * The font-face rule of a font file among the application's assets, for the pages the app draws
 * in its web views: the family is the file's name, taken from a font installed under that name
 * first, then from the file.
 */
export function generateAssetFontCss({ fontFileName }: { fontFileName: string }): string {
  return `@font-face { font-family: '${fontFileName}'; src: local('${fontFileName}'), url('${assetFontSource(fontFileName)}') format('opentype'); }`;
}
