/** What is handed to the system share sheet. */
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
  /** The title of Android's chooser. */
  dialogTitle?: string;
}

/** How the share sheet ended: shared, closed by the user, or not offered on this device. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
