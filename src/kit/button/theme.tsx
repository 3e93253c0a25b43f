import { createContext, useContext, type ReactNode } from 'react';

import { color } from '@/kit/tokens';

/** What themed components read of the app's theme. */
export interface AppTheme {
  /** The ground of filled buttons, the border and label of outlined ones. */
  primary?: string;
}

export const defaultTheme: AppTheme = { primary: color.app.standard };

const ThemeContext = createContext<AppTheme>(defaultTheme);

/** Hands its theme to every themed component below it. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
