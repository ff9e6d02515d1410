import { bundledScreens } from './bundledScreens';

type SignIn = typeof import('./signIn');

/** The screen the sign-in chunk exports as `name`, for a route table's `component`. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const signInScreen = bundledScreens(() => require('./signIn') as SignIn, 'SignIn');

/** Nothing to load ahead on a phone. */
export function preloadSignIn(): void {}
