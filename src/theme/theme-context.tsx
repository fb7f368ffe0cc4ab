import { createContext, useContext, type ReactNode } from 'react';

import { themeData, type ThemeData } from './theme-data';

const ThemeContext = createContext<ThemeData>(themeData);

export function ThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force, for any control below the app root. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}
