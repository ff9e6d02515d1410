import { bundledScreens } from './bundledScreens';

type SignedIn = typeof import('./signedIn');

/** The screen the signed-in chunk exports as `name`, for a route table's `component`. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const signedInScreen = bundledScreens(() => require('./signedIn') as SignedIn, 'SignedIn');

/** Nothing to load ahead on a phone. */
export function preloadSignedIn(): void {}
