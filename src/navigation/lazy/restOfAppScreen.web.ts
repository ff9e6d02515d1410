import type { ComponentType } from 'react';

import { lazyScreenOf } from './LazyScreen';

type RestOfApp = typeof import('./restOfApp');

/** The rest of the app comes in its own chunk, loaded when the first of its screens opens. */
const loadRestOfApp = () => import('./restOfApp');

/** The screen the rest of the app exports as `name`, for a route table's `component`. */
export function restOfAppScreen(name: keyof RestOfApp): ComponentType<any> {
  return lazyScreenOf(loadRestOfApp, (app) => app[name] as ComponentType<any>, name);
}
