import { useContext } from 'react';

import { ColorSchemeContext, type ColorScheme } from '@framework/theme';

/** The active colour scheme: `scheme`, `colors` and `fonts`. */
export function useColorScheme(): ColorScheme {
  return useContext(ColorSchemeContext);
}
