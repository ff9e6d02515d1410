import type * as Valibot from 'valibot';

import { loadOnce } from '@src/common/loadOnce';

/** The schema library the answers are checked with. */
export type ValibotModule = typeof Valibot;

/*
 * On web the schema library comes in a chunk of its own, asked for by the first answer the API
 * clients pass on (ApiService waits for it before it hands any answer over), so a start that
 * makes no call (the welcome screen) loads none of it. A failed load is tried again by the next
 * answer.
 */
let loaded: ValibotModule | undefined;
const load = loadOnce(() =>
  import('valibot').then((module) => {
    loaded = module;
  }),
);

/** Resolves once the library can be used, loading it the first time. */
export function answersReadable(): Promise<void> {
  return load();
}

/** The library, for building and reading schemas; only after `answersReadable` resolved. */
export function valibot(): ValibotModule {
  if (!loaded) throw new Error('An answer was read before the schema library arrived');
  return loaded;
}
