import { makeEvent } from '@framework';

/** Asks the link module to open a URI in another application. */
export const LinkRequestEvent = makeEvent<{ uri: string }>('link/request');

/** Published just before a requested URI is handed to the platform. */
export const LinkEvent = makeEvent<{ uri: string }>('link/open');

/** A requested URI could not be opened, or was refused. */
export const LinkErrorEvent = makeEvent<{ uri: unknown; error: unknown }>('link/error');
