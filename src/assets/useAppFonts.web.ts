import { FontDisplay, type FontSource, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFonts, glyphFontFamilies } from './fonts';

/**
 * Registers the app's fonts with the page. Text faces swap in when they arrive, so text shows at
 * once in the system face; glyph fonts stay blank until theirs arrives. Failures are left to the
 * fallback faces: nothing waits on this.
 */
export function loadWebFonts(fonts: Record<string, FontSource> = appFonts): Promise<void> {
  const resources = Object.fromEntries(
    Object.entries(fonts).map(([family, source]) => [
      family,
      { ...(typeof source === 'object' ? source : { uri: source }), display: glyphFontFamilies.includes(family) ? FontDisplay.BLOCK : FontDisplay.SWAP },
    ]),
  );
  return loadAsync(resources).catch(() => undefined);
}

/**
 * On web the first draw waits for no font: a megabyte of faces would hold back the first paint
 * of a page that shows few of them first. They are registered once the first frame is out (an
 * effect alone can run before the browser paints).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadWebFonts(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return true;
}
