import { loadOnce } from '@src/common/loadOnce';
import { ErrorHandler } from '@src/stores/session';

import type * as SessionStoresModule from './sessionStores';

export type SessionStores = typeof SessionStoresModule;

/*
 * On web the session's stores come in a chunk, asked for when a session starts: a signed-out
 * start loads none of them. A failed load is reported and tried again by the next session start.
 */
const load = loadOnce(() => import('./sessionStores'));

/** Runs `run` with the session's stores, loading them first. */
export function withSessionStores(run: (stores: SessionStores) => void): void {
  load().then(run, (error: unknown) => {
    ErrorHandler.handleWarning('SessionStores.load', { message: error instanceof Error ? error.message : String(error) });
  });
}

/** Runs `run` with the session's stores once they are loaded or loading; never loads them for it. */
export function withLoadedSessionStores(run: (stores: SessionStores) => void): void {
  if (load.current()) withSessionStores(run);
}
