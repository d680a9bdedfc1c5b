/*
 * Assembles all styles of one variant and keeps the result for later calls. The name is first
 * resolved to a configuration, the basic style sets are generated from it, and the component
 * styles come last because they are composed out of those sets.
 */
import { DefaultTheme } from '@react-navigation/native';

import {
  generateBackgrounds,
  generateBorders,
  generateComponents,
  generateConfig,
  generateFonts,
  generateGutters,
} from './generate';
import { layout } from './layout';
import type { ThemeStyles, ThemeVariant } from './types';

/**
 * Keyed by the raw name, so `sepia` gets its own entry although it has the light colours. Callers
 * share the cached object and must not change it.
 */
const built = new Map<string, ThemeStyles>();

/** The styles of a variant, built once and shared by every component. */
export function buildTheme(variant: ThemeVariant): ThemeStyles {
  const cached = built.get(variant);
  if (cached) return cached;
  const configuration = generateConfig(variant);
  const base = {
    colors: configuration.colors,
    variant,
    gutters: generateGutters(),
    layout,
    fonts: generateFonts(configuration),
    backgrounds: generateBackgrounds(configuration),
    borders: generateBorders(configuration),
  };
  const styles: ThemeStyles = {
    ...base,
    components: generateComponents(
      base.layout,
      base.backgrounds,
      base.fonts,
      base.borders,
      base.colors,
      base.gutters,
    ),
    navigationTheme: {
      dark: variant === 'dark',
      colors: configuration.navigationColors,
      // The container also needs font settings; the kit's own serve.
      fonts: DefaultTheme.fonts,
    },
  };
  built.set(variant, styles);
  return styles;
}
