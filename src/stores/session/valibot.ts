import type * as Valibot from 'valibot';

/** The schema library the answers are checked with. */
export type ValibotModule = typeof Valibot;

/*
 * A phone build is one bundle: the library is there from the start and is required at the first
 * schema built. On web it comes in a chunk of its own (valibot.web.ts).
 */

/** The library, for building and reading schemas. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const valibot = (): ValibotModule => require('valibot') as ValibotModule;

/** Resolves once the library can be used: at once on a phone. */
export const answersReadable = (): Promise<void> => Promise.resolve();
