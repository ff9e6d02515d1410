import { shareSheet } from '@src/platform/share';
import { describeFailure, ErrorHandler } from '@src/stores/session';

import { inviteMessage, SHARE_TITLE } from './inviteTexts';

/**
 * Opens the share sheet with the invitation. How the sheet ends is not looked at; a sheet that
 * fails to open is reported, never left unhandled.
 */
export function shareInviteLink(name: string, link: string | undefined): void {
  let sharing: Promise<unknown>;
  try {
    sharing = shareSheet.share({ message: inviteMessage(name, link), title: SHARE_TITLE, dialogTitle: SHARE_TITLE });
  } catch (failure) {
    sharing = Promise.reject(failure);
  }
  sharing.catch((failure: unknown) => ErrorHandler.handleWarning('InviteScreen.share', describeFailure(failure)));
}
