import { chunkScreens, preloadScreens } from './LazyScreen';

/** The signed-in app's first screen comes in its own chunk. */
const loadSignedIn = () => import('./signedIn');

/** The screen the signed-in chunk exports as `name`, for a route table's `component`. */
export const signedInScreen = chunkScreens(loadSignedIn);

/** Starts loading the signed-in chunk while the account loads, so its screen draws as soon as it is ready. */
export function preloadSignedIn(): void {
  preloadScreens(loadSignedIn);
}
