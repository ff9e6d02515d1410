import { Platform } from 'react-native';

import { appVersion } from './appInfo';

/** "Dravel", the platform's name, "Cleaners/" and the version, with nothing between them. */
export function appUserAgent(): string {
  return `Dravel${Platform.OS}Cleaners/${appVersion()}`;
}

/**
 * The header that carries the app's user agent. Browsers refuse to let a page set User-Agent,
 * so the web build sends the same text as X-User-Agent, which the servers read in its place.
 */
export function userAgentHeaders(userAgent: string): Record<string, string> {
  return Platform.OS === 'web' ? { 'X-User-Agent': userAgent } : { 'User-Agent': userAgent };
}
