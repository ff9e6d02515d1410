import { runtime } from '../application/runtime';
import { makeEvent } from '../events/EventBus';
import type { CallContext, Platform, Stage } from './Platform';

/**
 * The built-in stages of the platform service. The `platform` module injects, at start:
 * preconditions `PlatformTimeout`, `PlatformCache`, `PlatformTimestamp`; then middlewares
 * `PlatformStats`, `PlatformEvents`, `PlatformCache`, `PlatformRetry`.
 */

/** The failure of a call that took longer than `PlatformTimeout.timeout`. */
export class PlatformTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';
  constructor(readonly callName: string, readonly timeout: number) {
    super(`The call "${callName}" took longer than ${timeout} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlatformTimeoutError';
  }
}

/** Precondition: each run of the method fails with `PlatformTimeoutError` after 30 s. */
export class PlatformTimeout {
  static timeout = 30000;
  constructor(readonly platform?: Platform) {}
  makePrecondition(): Stage {
    return (context) => {
      const run = context.implementation;
      const limit = PlatformTimeout.timeout;
      context.implementation = () =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new PlatformTimeoutError(context.name, limit)), limit);
          run().then(
            (value) => {
              clearTimeout(timer);
              resolve(value);
            },
            (error) => {
              clearTimeout(timer);
              reject(error);
            },
          );
        });
    };
  }
}

interface CacheEntry {
  at: number;
  value: unknown;
}

function authorization(context: CallContext): string {
  const headers = context.args[1]?.headers ?? {};
  return String(headers.Authorization ?? headers.authorization ?? '');
}

/**
 * A short-lived cache of successful reads. As a precondition it answers a read from the cache
 * (skipping the method) when an answer to the same method, parameters and "Authorization" header
 * is younger than `PlatformCache.ttl` (10 s); the key is taken when the method runs, after every
 * precondition, so the session's token is part of it and one session never sees another's answers.
 * As a middleware it keeps successful reads and empties the cache after any successful write.
 * `PlatformCache.clear()` empties it; call it at sign-out.
 */
export class PlatformCache {
  static ttl = 10000;
  private static entries = new Map<string, CacheEntry>();

  static clear(): void {
    PlatformCache.entries.clear();
  }

  static key(context: CallContext): string {
    return JSON.stringify([context.name, context.args[0] ?? null, authorization(context)]);
  }

  constructor(readonly platform?: Platform) {}

  makePrecondition(): Stage {
    return (context) => {
      if (!context.isRead) return;
      const run = context.implementation;
      context.implementation = async () => {
        const key = PlatformCache.key(context);
        const hit = PlatformCache.entries.get(key);
        if (hit && Date.now() - hit.at < PlatformCache.ttl && !context.meta.cacheBypass) {
          context.meta.cached = true;
          return hit.value;
        }
        context.meta.cached = false;
        return run();
      };
    };
  }

  makeMiddleware(): Stage {
    return (context) => {
      if (context.error !== undefined) return;
      if (!context.isRead) {
        PlatformCache.clear();
        return;
      }
      if (!context.meta.cached) PlatformCache.entries.set(PlatformCache.key(context), { at: Date.now(), value: context.value });
    };
  }
}

/** Precondition: notes the call's start time in `meta.startedAt` (ms). */
export class PlatformTimestamp {
  constructor(readonly platform?: Platform) {}
  makePrecondition(): Stage {
    return (context) => {
      context.meta.startedAt = Date.now();
    };
  }
}

export interface PlatformCallRecord {
  name: string;
  ok: boolean;
  status?: number;
  duration?: number;
  cached: boolean;
  at: number;
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown }; status?: unknown } | undefined)?.response?.status ?? (error as { status?: unknown })?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Middleware: keeps the last 100 calls (name, outcome, status, duration) in `PlatformStats.records`. */
export class PlatformStats {
  static limit = 100;
  static records: PlatformCallRecord[] = [];
  constructor(readonly platform?: Platform) {}
  static record(context: CallContext): PlatformCallRecord {
    const startedAt = typeof context.meta.startedAt === 'number' ? context.meta.startedAt : undefined;
    return {
      name: context.name,
      ok: context.error === undefined,
      status: context.error !== undefined ? statusOf(context.error) : ((context.value as { status?: number } | undefined)?.status ?? undefined),
      duration: startedAt === undefined ? undefined : Date.now() - startedAt,
      cached: context.meta.cached === true,
      at: Date.now(),
    };
  }
  makeMiddleware(): Stage {
    return (context) => {
      PlatformStats.records.push(PlatformStats.record(context));
      if (PlatformStats.records.length > PlatformStats.limit) PlatformStats.records.splice(0, PlatformStats.records.length - PlatformStats.limit);
    };
  }
}

/** Published by `PlatformEvents` after every call, with its `PlatformCallRecord`. */
export const PlatformCallEvent = makeEvent<PlatformCallRecord>('framework/platform-call');

/** Middleware: publishes `PlatformCallEvent` on the shared bus after every call. */
export class PlatformEvents {
  constructor(readonly platform?: Platform) {}
  makeMiddleware(): Stage {
    return (context) => {
      runtime.bus.publish(PlatformCallEvent, PlatformStats.record(context));
    };
  }
}

/** A failure with no answer from the server: a dropped connection or a timeout. */
export function isNetworkFailure(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  if (statusOf(error) !== undefined) return false;
  if (error instanceof PlatformTimeoutError) return true;
  const e = error as { isAxiosError?: boolean; code?: string; message?: string; request?: unknown };
  return e.isAxiosError === true || e.code === 'ERR_NETWORK' || e.code === 'ECONNABORTED' || /network/i.test(e.message ?? '');
}

/**
 * Middleware: a read that failed without an answer (network failure or timeout) runs again, at
 * most `PlatformRetry.attempts` (2) more times, after 300 ms and then 900 ms. Writes and failures
 * with an answer (419 included) are never retried.
 */
export class PlatformRetry {
  static attempts = 2;
  static delays = [300, 900];
  constructor(readonly platform?: Platform) {}
  makeMiddleware(): Stage {
    return async (context) => {
      if (!context.isRead) return;
      for (let attempt = 0; attempt < PlatformRetry.attempts && isNetworkFailure(context.error); attempt += 1) {
        await new Promise((wake) => setTimeout(wake, PlatformRetry.delays[attempt] ?? PlatformRetry.delays[PlatformRetry.delays.length - 1]));
        try {
          context.value = await context.implementation();
          context.error = undefined;
        } catch (error) {
          context.error = error;
        }
        context.meta.retries = attempt + 1;
      }
    };
  }
}
