import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareSheet } from './ShareSheet';

export type { ShareContent, ShareOutcome, ShareSheet } from './ShareSheet';

/** Phones: the system share sheet. */
export const shareSheet: ShareSheet = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const message = content.message ?? content.url ?? '';
    const result = await Share.share({ message, url: content.url, title: content.title }, { subject: content.title, dialogTitle: content.dialogTitle });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

/** What the web build recorded; phones keep no record. */
export function shareRecord(): undefined {
  return undefined;
}
