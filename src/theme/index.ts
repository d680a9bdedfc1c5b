export { colorsDark, colorsLight, type ColorName, type Palette } from './colors';
export { config } from './config';
export { fontFamiliesFor, getFontFamilies, isThemeRTL } from './fonts';
export {
  generateBackgrounds,
  generateBorderColors,
  generateBorderRadius,
  generateBorderWidths,
  generateComponents,
  generateConfig,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  hasProperty,
  startTextAlign,
} from './generate';
export { layout } from './layout';
export { borderRadii, borderWidths, sizes } from './scales';
export { memoryThemeStorage } from './memoryThemeStorage';
export { ThemeProvider } from './ThemeProvider';
export type * from './types';
export { useAppFonts } from './useAppFonts';
export { useTheme } from './useTheme';
