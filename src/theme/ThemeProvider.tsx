import type { ReactNode } from 'react';

import { appTheme } from './appTheme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

// The app always draws in the light mode; the device's colour scheme is not followed.
const lightValue: ThemeContextValue = Object.freeze({ mode: 'light', theme: appTheme });

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={lightValue}>{children}</ThemeContext.Provider>;
}
