import { createContext } from 'react';

import type { AppTheme } from './appTheme';
import type { ThemeMode } from './types';

export type ThemeContextValue = { mode: ThemeMode; theme: AppTheme };

export const ThemeContext = createContext<ThemeContextValue | null>(null);
