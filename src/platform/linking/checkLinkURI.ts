/** Schemes whose opening would run code or read local content instead of leaving the app. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'content']);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Browsers drop these before reading a URI, so "java\tscript:" would pass a scheme check.
const DROPPED_BY_BROWSERS = /[\u0000-\u001F\u007F]/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** A URI that the app does not open: one that does not parse, or of a refused scheme. */
export class RefusedLinkError extends Error {
  constructor(readonly uri: unknown) {
    super(`Refused to open URI ${String(uri)}`);
    this.name = 'RefusedLinkError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The URI's scheme in lower case, when it parses as an absolute URI. */
export function linkScheme(uri: string): string | undefined {
  return SCHEME.exec(uri)?.[1].toLowerCase();
}

/**
 * Whether the app may hand the URI to another application: an absolute URI with no control
 * characters and no space at either end, a web address with a host, and not of a refused scheme.
 */
export function isOpenableLink(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri !== uri.trim() || DROPPED_BY_BROWSERS.test(uri)) return false;
  const scheme = linkScheme(uri);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return false;
  if ((scheme === 'http' || scheme === 'https') && !WEB_ADDRESS.test(uri)) return false;
  return true;
}

/** Gives the URI back when it may be opened; throws `RefusedLinkError` otherwise. */
export function checkLinkURI(uri: unknown): string {
  if (!isOpenableLink(uri)) throw new RefusedLinkError(uri);
  return uri;
}
