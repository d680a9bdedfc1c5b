/*
 * Supplies the safe area, theme and optional Redux store that components expect around them in
 * tests. renderWithTheme passes its settings to ThemeWrapper through Testing Library's wrapper
 * option, so a rerender keeps the same surroundings.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { AppStore } from '@/state';

import { memoryThemeStorage, ThemeProvider, type ThemeVariant } from '@/theme';

export const TEST_INSETS: EdgeInsets = { top: 20, bottom: 34, left: 0, right: 0 };

export interface ProviderOptions {
  variant?: ThemeVariant;
  insets?: EdgeInsets;
  /** Wraps the tree in this store when given. */
  store?: AppStore;
}

export function ThemeWrapper({
  children,
  variant = 'default',
  insets = TEST_INSETS,
  store,
}: ProviderOptions & { children?: ReactNode }) {
  // Created once per mount, so changing `variant` on a mounted wrapper does not reach this
  // storage.
  const [storage] = useState(() => memoryThemeStorage(variant));
  // Given metrics let the children draw at once, without waiting for a native measurement.
  const tree = (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <ThemeProvider storage={storage}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
  // Without a store there is no Provider, and react-redux hooks in the tree throw.
  return store ? <Provider store={store}>{tree}</Provider> : tree;
}

/** Draws `ui` inside the safe area and the theme of `variant` (light by default). */
export function renderWithTheme(
  ui: ReactElement,
  { variant, insets, store, ...options }: RenderOptions & ProviderOptions = {},
) {
  return render(ui, {
    ...options,
    // Set after the spread, so it replaces a wrapper passed in `options`.
    wrapper: ({ children }) => (
      <ThemeWrapper variant={variant} insets={insets} store={store}>
        {children}
      </ThemeWrapper>
    ),
  });
}
