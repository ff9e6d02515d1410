import { createContext, type ReactNode, useContext } from 'react';

import { type ColorScheme, MainTheme, type Theme } from './MainTheme';

/** The active colour scheme; kits read colours and fonts by name from it while drawing. */
export const ColorSchemeContext = createContext<Theme>(MainTheme);

export function ThemeProvider({ theme = MainTheme, children }: { theme?: Theme; children: ReactNode }) {
  return <ColorSchemeContext.Provider value={theme}>{children}</ColorSchemeContext.Provider>;
}

export function useColorSchemeContext(): ColorScheme & Theme {
  return useContext(ColorSchemeContext);
}
