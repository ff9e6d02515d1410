import type { ComponentType } from 'react';

import { lazyScreenOf, loadScreens } from './LazyScreen';

type RestOfApp = typeof import('./restOfApp');

/*
 * A phone build is one bundle: the rest of the app is already in it, and `import()` only hands
 * it over on a later turn. Taken as soon as the route tables are read, it is in place before any
 * of its screens draws, so a phone never shows an empty frame or a loader for one.
 */
const loadRestOfApp = () => import('./restOfApp');
let preloading: Promise<unknown> | undefined;

/** The screen the rest of the app exports as `name`, for a route table's `component`. */
export function restOfAppScreen(name: keyof RestOfApp): ComponentType<any> {
  preloading ??= Promise.resolve()
    .then(() => loadScreens(loadRestOfApp))
    .catch(() => undefined);
  return lazyScreenOf(loadRestOfApp, (app) => app[name] as ComponentType<any>, name);
}
