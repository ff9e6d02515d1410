import type { DependencyList } from 'react';
import { StyleSheet } from 'react-native';

import { useDependentValue } from './useDependentValue';

/** Registers a style with the platform's registry, so an unchanged style is the same object. */
export function registerStyle<T extends object>(style: T): T {
  return StyleSheet.create({ style: style as never }).style as T;
}

/** Registers the factory's style, made again only when a dependency changes. */
export function useStyle<T extends object>(factory: () => T, deps: DependencyList): T {
  return useDependentValue(() => registerStyle(factory()), deps);
}
