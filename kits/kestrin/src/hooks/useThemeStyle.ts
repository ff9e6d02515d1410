import type { DependencyList } from 'react';

import type { ColorScheme } from '@framework/theme';

import { useColorScheme } from './useColorScheme';
import { useDependentValue } from './useDependentValue';
import { registerStyle } from './useStyle';

/** As `useStyle`, with the colour scheme handed to the factory; a new scheme makes the style again. */
export function useThemeStyle<T extends object>(factory: (scheme: ColorScheme) => T, deps: DependencyList = []): T {
  const scheme = useColorScheme();
  return useDependentValue(() => registerStyle(factory(scheme)), [scheme.scheme, ...deps]);
}
