import { Application, setCrashReporter, type Legacy } from '@framework';
import { crashReporter } from '@src/platform/crashReporting';
import { ErrorHandler } from '@src/stores/session';

let started = false;

/**
 * Sets crash reporting up once, from the legacy configuration (absent counts as empty), and
 * from then on hands what a crash boundary caught to the crash reporter as well as to the
 * error handler.
 */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  const legacy = Application.resolveSync<Legacy>('legacy');
  const environment = legacy?.sentryEnvironment ?? '';
  crashReporter.init({ dsn: legacy?.sentryDSN ?? '', environment });
  crashReporter.setTag('environment', environment);
  setCrashReporter((error, details) => {
    ErrorHandler.handleError('CrashBoundary', { error, ...details });
    crashReporter.captureException(error, 'fatal');
  });
}

/** Forgets the set-up (tests that start the application again). */
export function resetCrashReportingForTests(): void {
  started = false;
}
