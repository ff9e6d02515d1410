import { checkLinkURI, linkScheme } from './checkLinkURI';
import type { LinkingAdapter, LinkOpener, LinkRecord } from './LinkOpener';

export { checkLinkURI, isOpenableLink, linkScheme, RefusedLinkError } from './checkLinkURI';
export type { LinkingAdapter, LinkOpener, LinkRecord } from './LinkOpener';

declare global {
  interface Window {
    /** Every URI the app asked about and opened, for browser tests. */
    __linkRecord?: LinkRecord;
  }
}

/** Schemes a browser opens itself or hands to the system; application schemes it cannot answer for. */
const BROWSER_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

const memoryRecord: LinkRecord = { asked: [], opened: [] };

/** The record this page keeps, on `window.__linkRecord` where there is a window. */
export function linkRecord(): LinkRecord {
  if (typeof window === 'undefined') return memoryRecord;
  window.__linkRecord ??= { asked: [], opened: [] };
  return window.__linkRecord;
}

/**
 * The web build opens through the browser: a new tab for a web address, the system's handler for
 * "tel:" and the like. A browser cannot tell whether a messenger or a maps application is
 * installed, so it answers no for their schemes and callers take their web fallback.
 */
export const linkOpener: LinkOpener = {
  async canOpenURL(uri) {
    linkRecord().asked.push(String(uri));
    const scheme = linkScheme(checkLinkURI(uri));
    return scheme !== undefined && BROWSER_SCHEMES.has(scheme);
  },
  async openURL(uri) {
    const checked = checkLinkURI(uri);
    linkRecord().opened.push(checked);
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error(`Unable to open URI ${checked}`);
    }
    // The opened page gets no handle on the app's window.
    window.open(checked, '_blank', 'noopener,noreferrer');
  },
};

// Both forms offer the one interface of the adapter.
export const linking = { linkOpener, linkRecord } satisfies LinkingAdapter;
