import { beforeSend, type CrashEvent } from './scrub';
import type { CrashLevel, CrashReporter, CrashReportingOptions } from './types';

export interface CrashRecorder extends CrashReporter {
  readonly options: CrashReportingOptions | undefined;
  /** What would have been sent, after the filter and the scrub. */
  readonly sent: CrashEvent[];
  readonly initCount: number;
  clear(): void;
}

/** The error's own fields, as a reporting client's extra-data step would attach them. */
function ownFields(error: unknown): Record<string, unknown> | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  try {
    return JSON.parse(JSON.stringify(error, Object.getOwnPropertyNames(error).filter((key) => key !== 'stack')));
  } catch {
    return undefined;
  }
}

/**
 * A crash reporter that keeps, instead of sending, what would leave the phone. It builds each
 * report with the error's own fields attached, so the scrub is tested against the worst case.
 */
export function createCrashRecorder(): CrashRecorder {
  const sent: CrashEvent[] = [];
  const tags: Record<string, string> = {};
  const extra: Record<string, unknown> = {};
  let options: CrashReportingOptions | undefined;
  let initCount = 0;
  return {
    get options() {
      return options;
    },
    get initCount() {
      return initCount;
    },
    sent,
    init(given) {
      initCount += 1;
      options = given;
    },
    setTag(key, value) {
      tags[key] = value;
    },
    setExtra(key, value) {
      extra[key] = value;
    },
    captureException(error: unknown, level: CrashLevel = 'error') {
      if (!options?.dsn) return;
      const message = error instanceof Error ? error.message : String(error);
      const event: CrashEvent = {
        level,
        exception: { values: [{ type: error instanceof Error ? error.name : typeof error, value: message }] },
        tags: { ...tags },
        extra: { ...extra, error: ownFields(error) },
      };
      const kept = beforeSend(event);
      if (kept) sent.push(kept);
    },
    clear() {
      sent.length = 0;
    },
  };
}
