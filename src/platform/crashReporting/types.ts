export interface CrashReportingOptions {
  /** The address of the crash-reporting service; without one nothing is sent. */
  dsn?: string;
  environment?: string;
}

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** What the app needs of the crash-reporting client. */
export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  setTag(key: string, value: string): void;
  /** Attached to every later report. */
  setExtra(key: string, value: unknown): void;
  captureException(error: unknown, level?: CrashLevel): void;
}
