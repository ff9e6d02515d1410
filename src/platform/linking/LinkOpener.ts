/** How the app hands a URI to another application (the dialler, a messenger, a browser). */
export interface LinkOpener {
  /** Whether some application on this device can open the URI. */
  canOpenURL(uri: string): Promise<boolean>;
  /** Opens the URI; rejects when the platform could not. */
  openURL(uri: string): Promise<void>;
}

/** What was asked of a link opener, in order: read by tests of the web build. */
export interface LinkRecord {
  asked: string[];
  opened: string[];
}

/** The linking adapter as either form offers it, on phones and on web. */
export interface LinkingAdapter {
  linkOpener: LinkOpener;
  /** What the web build recorded; phones keep no record. */
  linkRecord(): LinkRecord | undefined;
}
