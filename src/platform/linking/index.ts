import { Linking } from 'react-native';

import { checkLinkURI } from './checkLinkURI';
import type { LinkingAdapter, LinkOpener } from './LinkOpener';

export { checkLinkURI, isOpenableLink, linkScheme, RefusedLinkError } from './checkLinkURI';
export type { LinkingAdapter, LinkOpener, LinkRecord } from './LinkOpener';

/**
 * Phones: the system's URI opener. It can only answer for the schemes the app declares (iOS
 * LSApplicationQueriesSchemes, Android intent queries in app.config.ts).
 */
export const linkOpener: LinkOpener = {
  async canOpenURL(uri) {
    return Linking.canOpenURL(checkLinkURI(uri));
  },
  async openURL(uri) {
    await Linking.openURL(checkLinkURI(uri));
  },
};

/** What the web build recorded; phones keep no record. */
export function linkRecord(): undefined {
  return undefined;
}

// Both forms offer the one interface of the adapter.
export const linking = { linkOpener, linkRecord } satisfies LinkingAdapter;
