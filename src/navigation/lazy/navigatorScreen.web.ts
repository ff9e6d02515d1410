import { chunkScreens, preloadScreens } from './LazyScreen';

/** The root navigator comes in its own chunk. */
const loadNavigator = () => import('./navigator');

/** The root navigator's container, by the name its chunk exports it under: its loader until it arrives. */
export const navigatorScreen = chunkScreens(loadNavigator);

/** The start's spinner and the welcome screen are drawn before the navigator's code has come. */
export const DRAWN_BEFORE_NAVIGATOR = true;

/** Starts loading the navigator's chunk ahead of the screen that needs it. */
export function preloadNavigator(): void {
  preloadScreens(loadNavigator);
}
