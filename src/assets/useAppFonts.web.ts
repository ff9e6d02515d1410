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

/** The longest a busy start holds the fonts back. */
export const FONTS_IDLE_TIMEOUT_MS = 1000;

/**
 * On web the first draw waits for no font: a megabyte of faces would hold back the first paint
 * of a page that shows few of them first. They are registered once the start's work is done and
 * the page is first idle (the welcome drawn, or a signed-in start waiting for its answers), so
 * that neither the first frame nor the first screen after it waits for the font loader; at most
 * `FONTS_IDLE_TIMEOUT_MS` later where the page is never idle. Browsers without idle callbacks
 * register them once the first frame is out (an effect alone can run before the browser paints).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    const register = () => void loadWebFonts();
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(register, { timeout: FONTS_IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(idle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(register, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return true;
}
