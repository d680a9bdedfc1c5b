/*
 * Renders an element inside a `ThemeProvider` whose in-memory storage is seeded with the wanted
 * variant.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { ThemeProvider, type ThemeVariant } from '@/theme';

import { memoryThemeStorage } from './memoryThemeStorage';

export function ThemeWrapper({
  children,
  variant = 'default',
}: {
  children?: ReactNode;
  variant?: ThemeVariant;
}) {
  // Created once per mount, so redraws keep the same storage; a later change of `variant` does not
  // reseed it.
  const [storage] = useState(() => memoryThemeStorage(variant));
  return <ThemeProvider storage={storage}>{children}</ThemeProvider>;
}

/** Draws `ui` inside the theme of `variant` (light by default). */
export function renderWithTheme(
  ui: ReactElement,
  { variant, ...options }: RenderOptions & { variant?: ThemeVariant } = {},
) {
  return render(ui, {
    ...options,
    // Placed after the spread, so it replaces a `wrapper` passed in the options.
    wrapper: ({ children }) => <ThemeWrapper variant={variant}>{children}</ThemeWrapper>,
  });
}
