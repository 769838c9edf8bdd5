import { createContext, use, type ReactNode } from 'react';

import { lightPalette, type Palette } from './palette';
import type { TextSize } from './textScale';

/** What every screen draws with: chosen in `AppContent`, read through `useTheme`. */
export type Theme = {
  readonly palette: Palette;
  readonly darkMode: boolean;
  readonly textSize: TextSize;
  readonly isTablet: boolean;
};

const defaultTheme: Theme = {
  palette: lightPalette,
  darkMode: false,
  textSize: 'normal',
  isTablet: false,
};

const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

export function useTheme(): Theme {
  return use(ThemeContext);
}
