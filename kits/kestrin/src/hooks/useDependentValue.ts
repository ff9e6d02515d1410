import { useState, type DependencyList } from 'react';

function sameDependencies(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The factory's value, made again only when a dependency changes. Unlike `useMemo` it takes a
 * list of any length and keeps its value for certain rather than as a hint.
 */
export function useDependentValue<T>(factory: () => T, dependencies: DependencyList): T {
  const [cache, setCache] = useState(() => ({ dependencies, value: factory() }));
  if (!sameDependencies(cache.dependencies, dependencies)) {
    const next = { dependencies, value: factory() };
    setCache(next);
    return next.value;
  }
  return cache.value;
}
