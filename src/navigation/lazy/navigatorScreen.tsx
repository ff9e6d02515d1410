import { bundledScreens } from './bundledScreens';

type Navigator = typeof import('./navigator');

/** The root navigator's container, by the name its chunk exports it under. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const navigatorScreen = bundledScreens(() => require('./navigator') as Navigator, 'Navigator');

/** A phone draws the navigator from the first frame: its code is in the bundle. */
export const DRAWN_BEFORE_NAVIGATOR = false;

/** Nothing to load ahead on a phone. */
export function preloadNavigator(): void {}
