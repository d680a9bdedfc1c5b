/*
 * Reads the theme from the context and throws when no provider above supplies one.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeProvider';
import type { Theme } from './types';

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('useTheme must be used within a ThemeProvider');
  return theme;
}
