import { beforeSend } from './scrub';
import type { CrashReporter } from './types';

export type { CrashLevel, CrashReporter, CrashReportingOptions } from './types';
export { beforeSend, scrubEvent, scrubText } from './scrub';

type Sentry = typeof import('@sentry/react-native');

let sentry: Sentry | undefined;
let failed = false;
const pending: ((client: Sentry) => void)[] = [];

/** Runs now when the client is set up, or once it is. */
function withClient(step: (client: Sentry) => void) {
  if (sentry) step(sentry);
  else if (!failed) pending.push(step);
}

/** Phones report fatal crashes through the crash-reporting service's React Native client. */
export const crashReporter: CrashReporter = {
  init({ dsn, environment }) {
    if (sentry || failed) return;
    let client: Sentry;
    try {
      // Loaded at set-up, so merely importing this file needs no native client.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      client = require('@sentry/react-native') as Sentry;
      client.init({
        dsn: dsn || undefined,
        enabled: !!dsn,
        environment,
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        beforeSend: (event) => beforeSend(event as never),
        beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'console' ? null : breadcrumb),
      });
    } catch {
      // Without its native part (a host that lacks it) the app runs on unreported.
      failed = true;
      pending.length = 0;
      return;
    }
    sentry = client;
    for (const step of pending.splice(0)) step(client);
  },
  setTag: (key, value) => withClient((client) => client.setTag(key, value)),
  setExtra: (key, value) => withClient((client) => client.setExtra(key, value as never)),
  captureException: (error, level = 'error') => withClient((client) => client.captureException(error, { level })),
};
