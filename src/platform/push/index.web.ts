import { createPushRecorder } from './recorder';
import type { PushSdk } from './types';

export type { PushSdk, PushSettings } from './types';

/** Browsers have no push service of the app's: a recorder stands in and notes every call. */
const recorder = createPushRecorder();

export const pushSdk: PushSdk = recorder;

// Local builds hand the recorder to the browser tests, which deliver and open notifications.
if (process.env.DRAVEL_BUILD === 'local' && typeof window !== 'undefined') {
  (window as unknown as { __pushRecorder?: typeof recorder }).__pushRecorder = recorder;
}
