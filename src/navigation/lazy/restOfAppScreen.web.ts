import { chunkScreens } from './LazyScreen';

/** The rest of the app comes in its own chunk, loaded when the first of its screens opens. */
export const restOfAppScreen = chunkScreens(() => import('./restOfApp'));
