import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { colorsDark, colorsLight } from './colors';
import { borderRadii, borderWidths, sizes } from './scales';
import type { BaseConfiguration } from './types';

/** The base (light) configuration with the overrides of the other variants. */
export const config: BaseConfiguration = {
  colors: colorsLight,
  fonts: { sizes, colors: colorsLight },
  gutters: sizes,
  backgrounds: colorsLight,
  borders: { widths: borderWidths, radius: borderRadii, colors: colorsLight },
  navigationColors: {
    ...DefaultTheme.colors,
    background: colorsLight.white,
    card: colorsLight.gray50,
  },
  variants: {
    // Border colours are not overridden: they keep their light values.
    dark: {
      colors: colorsDark,
      fonts: { colors: colorsDark },
      backgrounds: colorsDark,
      navigationColors: {
        ...DarkTheme.colors,
        background: colorsDark.white,
        card: colorsDark.purple50,
      },
    },
  },
};
