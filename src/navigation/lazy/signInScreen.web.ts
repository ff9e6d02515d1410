import { chunkScreens } from './LazyScreen';

/** The sign-in's phone step comes in its own chunk, loaded when the welcome screen's button opens it. */
export const signInScreen = chunkScreens(() => import('./signIn'));
