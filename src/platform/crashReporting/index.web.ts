import { createCrashRecorder } from './recorder';
import type { CrashReporter } from './types';

export type { CrashLevel, CrashReporter, CrashReportingOptions } from './types';
export { beforeSend, scrubEvent, scrubText } from './scrub';

/** The web build keeps what it would report, for the browser tests to read. */
const recorder = createCrashRecorder();

export const crashReporter: CrashReporter = recorder;

if (process.env.DRAVEL_BUILD === 'local' && typeof window !== 'undefined') {
  (window as unknown as { __crashRecorder?: typeof recorder }).__crashRecorder = recorder;
}
