import type * as SessionStoresModule from './sessionStores';

export type SessionStores = typeof SessionStoresModule;

/*
 * A phone build is one bundle: the session's stores are required when a session first starts or
 * ends, not when the app starts. On web they come in a chunk (loadSessionStores.web.ts).
 */

/** Runs `run` with the session's stores, loading them first. */
export function withSessionStores(run: (stores: SessionStores) => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  run(require('./sessionStores') as SessionStores);
}

/** Runs `run` with the session's stores; on a phone they are in the bundle, so this requires them as `withSessionStores` does (web loads no chunk for it). */
export function withLoadedSessionStores(run: (stores: SessionStores) => void): void {
  withSessionStores(run);
}
