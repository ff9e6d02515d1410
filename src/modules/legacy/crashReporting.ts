import { Application, type Legacy } from '@framework';
import { crashReporter } from '@src/platform/crashReporting';

let started = false;

/** Sets crash reporting up once, from the legacy configuration (absent counts as empty). */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  const legacy = Application.resolveSync<Legacy>('legacy');
  const environment = legacy?.sentryEnvironment ?? '';
  crashReporter.init({ dsn: legacy?.sentryDSN ?? '', environment });
  crashReporter.setTag('environment', environment);
}

/** Forgets the set-up (tests that start the application again). */
export function resetCrashReportingForTests(): void {
  started = false;
}
