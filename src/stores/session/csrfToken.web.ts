import { loadOnce } from '@src/common/loadOnce';

import type { MakeCsrfToken } from './genCsrfToken';

export type { MakeCsrfToken } from './genCsrfToken';

/*
 * On web the token's hashing (with its SHA-256 library) comes in a chunk of its own with the first
 * sign-in call: only those calls carry the token, so neither the welcome screen nor a signed-in
 * start loads it. A failed load is tried again by the next call.
 */
export const csrfTokenMaker: () => Promise<MakeCsrfToken> = loadOnce(() => import('./genCsrfToken').then((module) => module.genCsrfToken));
