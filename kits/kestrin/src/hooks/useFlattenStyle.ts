import type { DependencyList } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { useDependentValue } from './useDependentValue';
import { registerStyle } from './useStyle';

/** A style or list of styles (later entries winning), flattened into one registered style. */
export function useFlattenStyle<T extends object>(factory: () => StyleProp<T>, deps: DependencyList): T {
  return useDependentValue(() => registerStyle((StyleSheet.flatten(factory()) ?? {}) as T), deps);
}
