import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

import { THEME, type Theme } from './theme';

// Views drawn outside the provider (a test's, a modal's own root) still get the app's theme.
const ThemeContext = createContext<Theme>(THEME);

/** Provides the app's theme to everything below it; the app mounts one at its root. */
export function ThemeProvider({ children }: { readonly children: ReactNode }): ReactElement {
  return <ThemeContext.Provider value={THEME}>{children}</ThemeContext.Provider>;
}

/** The theme the views draw with. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
