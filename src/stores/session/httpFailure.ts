import { isAxiosError } from 'axios';

import type { StoreError } from '@framework';

/** A failure of the HTTP client: a request that got no answer or was answered with an error status. */
export const isHttpFailure = isAxiosError;

/** The answer's status and its body's "error" text, both absent when no answer came. */
export function statusAndError(failure: unknown): { status?: number; error?: string } {
  if (!isAxiosError(failure)) return {};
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
