import { chunkScreens, preloadScreens } from './LazyScreen';

/** The sign-in's phone step comes in its own chunk, loaded when the welcome screen's button opens it. */
const loadSignIn = () => import('./signIn');

export const signInScreen = chunkScreens(loadSignIn);

/** Starts loading the phone step's chunk ahead of its screen (beside the navigator's, when that has not come yet). */
export function preloadSignIn(): void {
  preloadScreens(loadSignIn);
}
