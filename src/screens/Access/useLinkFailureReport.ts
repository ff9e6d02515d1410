import { useEffect } from 'react';

import { EventBus } from '@framework';
import { LinkErrorEvent } from '@src/modules/link/LinkEvents';
import { describeFailure } from '@src/stores/describeFailure';
import { ErrorHandler } from '@src/stores/ErrorHandler';

/** While a contact screen shows, a link that failed to open is reported under "openURL". */
export function useLinkFailureReport(): void {
  useEffect(() => {
    const handle = new EventBus().subscribe(LinkErrorEvent, (_event, payload) => {
      ErrorHandler.handleError('openURL', describeFailure(payload?.error).message);
    });
    return () => handle.remove();
  }, []);
}
