import { useEffect } from 'react';

import { EventBus } from '@framework';
import { LinkErrorEvent } from '@src/modules/link/LinkEvents';
import { describeFailure, ErrorHandler } from '@src/stores/session';

/** While a contact screen shows, a link that failed to open is reported under "openURL". */
export function useLinkFailureReport(): void {
  useEffect(() => {
    const handle = new EventBus().subscribe(LinkErrorEvent, (_event, payload) => {
      ErrorHandler.handleError('openURL', describeFailure(payload?.error).message);
    });
    return () => handle.remove();
  }, []);
}
