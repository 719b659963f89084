import { createContext } from 'react';

/**
 * The picture and animation theme. Only the signed-in screens sit inside a
 * provider (starting at "ocean"); everywhere else the name is empty, which no
 * registry holds, so themed pictures draw nothing there.
 */
export interface ThemeContextValue {
  name: string;
  setTheme: (name: string) => void;
}

export const defaultThemeContext: ThemeContextValue = Object.freeze({
  name: '',
  setTheme: () => undefined,
});

export const ThemeContext = createContext<ThemeContextValue>(defaultThemeContext);
