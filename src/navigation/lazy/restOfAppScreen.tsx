import { bundledScreens } from './bundledScreens';

type RestOfApp = typeof import('./restOfApp');

/** The screen the rest of the app exports as `name`, for a route table's `component`. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const restOfAppScreen = bundledScreens(() => require('./restOfApp') as RestOfApp, 'RestOfApp');
