import { isClientFailure } from './httpClient';

import type { StoreError } from '@framework';

/** The server's answer to a failed call, as far as a failure keeps it: its status and body. */
export interface FailedAnswer {
  status: number;
  data: unknown;
}

function pathOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  // Only the path: query strings can hold ids and cursors, an absolute address its host.
  const withoutQuery = url.split('?')[0];
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  return match ? (match[1] ?? '/') : withoutQuery;
}

/**
 * A failed HTTP call as the clients reject with it: the method, the path, the answer's status and
 * the server's "error" text. The request itself (its headers hold the session's token, its body
 * may hold a code) is not kept; the answer keeps its status and body for the callers that read
 * them, as the sign-in calls do.
 */
export class HttpFailure extends Error {
  readonly method?: string;
  readonly path?: string;
  readonly status?: number;
  /** The server's "error" text. */
  readonly error?: string;
  /** The server's own short message, where it sent one. */
  readonly serverMessage?: string;
  readonly response?: FailedAnswer;
  /** Why no answer came: "ECONNABORTED" for a timeout, "ERR_NETWORK" otherwise. */
  readonly code?: string;

  constructor(parts: { method?: string; path?: string; response?: FailedAnswer; code?: string }) {
    const data = parts.response?.data as { error?: unknown; message?: unknown } | undefined;
    const error = typeof data?.error === 'string' ? data.error : undefined;
    const status = parts.response?.status;
    const what = [parts.method, parts.path].filter(Boolean).join(' ') || 'request';
    super(status !== undefined ? `${what} failed with status ${status}${error ? ` (${error})` : ''}` : `${what} got no answer`);
    this.name = 'HttpFailure';
    this.method = parts.method;
    this.path = parts.path;
    this.status = status;
    this.error = error;
    this.serverMessage = typeof data?.message === 'string' ? data.message : undefined;
    this.response = parts.response;
    this.code = status === undefined ? (parts.code ?? 'ERR_NETWORK') : undefined;
  }

  /** A call that got no answer (no network, or code it needed did not arrive): its method and path only. */
  static unanswered(method: string | undefined, url: string | undefined): HttpFailure {
    return new HttpFailure({ method: method?.toUpperCase(), path: pathOf(url) });
  }

  /** Describes a failure of the HTTP client (or an answer refused by a hook) in our own terms. */
  static of(failure: unknown): unknown {
    if (failure instanceof HttpFailure) return failure;
    const raw = failure as { config?: { method?: string; url?: string }; response?: { status?: unknown; data?: unknown }; code?: string } | undefined;
    if (!isClientFailure(failure) && !(raw && typeof raw === 'object' && raw.response && typeof raw.response.status === 'number')) return failure;
    const config = raw?.config ?? (raw?.response as { config?: { method?: string; url?: string } } | undefined)?.config;
    const response = raw?.response && typeof raw.response.status === 'number' ? { status: raw.response.status, data: raw.response.data } : undefined;
    const timedOut = raw?.code === 'ECONNABORTED' || raw?.code === 'ETIMEDOUT';
    return new HttpFailure({ method: config?.method?.toUpperCase(), path: pathOf(config?.url), response, code: timedOut ? 'ECONNABORTED' : undefined });
  }
}

/** A failure of an HTTP call: a request that got no answer or was answered with an error status. */
export const isHttpFailure = (failure: unknown): failure is HttpFailure => failure instanceof HttpFailure || isClientFailure(failure);

/** The answer's status and its body's "error" text, both absent when no answer came. */
export function statusAndError(failure: unknown): { status?: number; error?: string } {
  if (failure instanceof HttpFailure) return { status: failure.status, error: failure.error };
  if (!isClientFailure(failure)) return {};
  const data = failure.response?.data as { error?: unknown } | undefined;
  return { status: failure.response?.status, error: typeof data?.error === 'string' ? data.error : undefined };
}

/** A store error of class `ErrorClass` made from an HTTP failure's status and "error" text. */
export function storeErrorOf<E extends StoreError>(ErrorClass: new (status?: number, error?: string) => E, failure: unknown): E {
  const { status, error } = statusAndError(failure);
  return new ErrorClass(status, error);
}

/** Whether a value is a plain record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export { pathOf };
