import { isClientFailure } from './httpClient';

import { HttpFailure, pathOf } from './httpFailure';

/** What a report may say of a failed HTTP call: never its headers (the token) nor its body. */
export interface FailureDescription {
  message: string;
  method?: string;
  path?: string;
  status?: number;
  error?: string;
  /** The server's own short message (the sign-in calls answer with one). */
  serverMessage?: string;
}

/**
 * Describes a failure for a report or a log line by method, path, status and the server's
 * "error" text; anything else is reduced to its message. Never throws.
 */
export function describeFailure(failure: unknown): FailureDescription {
  try {
    if (failure instanceof HttpFailure) {
      const { message, method, path, status, error, serverMessage } = failure;
      return { message, method, path, status, error, serverMessage };
    }
    if (isClientFailure(failure)) {
      const data = failure.response?.data as { error?: unknown; message?: unknown } | undefined;
      return {
        message: failure.message,
        method: failure.config?.method?.toUpperCase(),
        path: pathOf(failure.config?.url),
        status: failure.response?.status,
        error: typeof data?.error === 'string' ? data.error : undefined,
        serverMessage: typeof data?.message === 'string' ? data.message : undefined,
      };
    }
    if (failure instanceof Error) return { message: failure.message };
    if (typeof failure === 'string') return { message: failure };
    if (failure && typeof failure === 'object') {
      const record = failure as { statusCode?: unknown; message?: unknown; error?: unknown };
      return {
        message: typeof record.message === 'string' ? record.message : 'failure',
        status: typeof record.statusCode === 'number' ? record.statusCode : undefined,
        error: typeof record.error === 'string' ? record.error : undefined,
      };
    }
    return { message: String(failure) };
  } catch {
    return { message: 'failure' };
  }
}

/** The description as indented JSON text, for the response hooks' warnings. */
export function failureText(failure: unknown): string {
  return JSON.stringify(describeFailure(failure), null, 2);
}
