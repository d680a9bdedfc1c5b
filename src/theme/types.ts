/*
 * Declares the shapes a theme passes through: the configuration with its overrides, the generated
 * style sets and the value that consumers receive. Style names are template literal types over the
 * scales, so a new step in a scale extends the allowed names without an edit here. What depends on
 * the variant alone is kept apart from the function that changes it, which lets the styles be
 * cached while that function belongs to a mounted provider.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorName, Palette } from './colors';
import type { Layout } from './layout';
import type { BorderRadius, BorderWidth, GutterPrefix, Size } from './scales';

/** "default" is the light variant; other stored names fall back to it. */
export type ThemeVariant = 'default' | 'dark' | (string & {});

export type NavigationColors = NavigationTheme['colors'];

/**
 * Each set is optional and partial, and what is left out keeps its base value. Fonts and borders
 * hold their colours one level deeper, matching the paths `fonts.colors` and `borders.colors`;
 * sizes, widths and radii cannot be overridden.
 */
export interface VariantOverrides {
  colors?: Partial<Palette>;
  fonts?: { colors?: Partial<Palette> };
  backgrounds?: Partial<Palette>;
  borders?: { colors?: Partial<Palette> };
  navigationColors?: Partial<NavigationColors>;
}

export interface ThemeConfiguration {
  colors: Palette;
  fonts: { sizes: readonly Size[]; colors: Palette };
  gutters: readonly Size[];
  backgrounds: Palette;
  borders: {
    widths: readonly BorderWidth[];
    radius: readonly BorderRadius[];
    colors: Palette;
  };
  navigationColors: NavigationColors;
}

export interface BaseConfiguration extends ThemeConfiguration {
  /**
   * The undefined in the value type makes callers handle a name that has no entry, since the key
   * may be any string.
   */
  variants: Record<string, VariantOverrides | undefined>;
}

export type FontSizeName = `size_${Size}`;
export type FontStyleName =
  'bold' | 'regular' | 'extraBold' | 'uppercase' | 'capitalize' | 'alignCenter';
export type FontSizes = Record<FontSizeName, TextStyle>;
export type FontColors = Record<ColorName, TextStyle>;
/**
 * One flat object answers to all three kinds of name, for example `size_14`, a colour name or
 * `bold`.
 */
export type Fonts = FontSizes & FontColors & Record<FontStyleName, TextStyle>;

export type Backgrounds = Record<ColorName, ViewStyle>;

export type BorderColors = Record<ColorName, ViewStyle>;
export type BorderRadiusName =
  `rounded_${BorderRadius}` | `roundedTop_${BorderRadius}` | `roundedBottom_${BorderRadius}`;
export type BorderWidthName =
  | `w_${BorderWidth}`
  | `wTop_${BorderWidth}`
  | `wBottom_${BorderWidth}`
  | `wLeft_${BorderWidth}`
  | `wRight_${BorderWidth}`;
export type BorderRadiusStyles = Record<BorderRadiusName, ViewStyle>;
export type BorderWidthStyles = Record<BorderWidthName, ViewStyle>;
export type Borders = BorderColors & BorderRadiusStyles & BorderWidthStyles;

export type GutterName = `${GutterPrefix}_${Size}`;
/**
 * Requires all 180 names. The generator casts its result to this type, so its loops must keep
 * covering the whole scales.
 */
export type Gutters = Record<GutterName, ViewStyle>;

export interface ComponentStyles {
  bold14Text: TextStyle;
  bold16Text: TextStyle;
  regular14Text: TextStyle;
  regular12Text: TextStyle;
  regular9Text: TextStyle;
  textInputContainer: ViewStyle;
  textInput: TextStyle;
  submitButton: ViewStyle;
  rowView: ViewStyle;
  boxShadow: ViewStyle;
}

export interface ThemeNavigation extends NavigationTheme {
  dark: boolean;
  colors: NavigationColors;
}

/** Everything of the theme that depends only on the variant. */
export interface ThemeStyles {
  colors: Palette;
  variant: ThemeVariant;
  gutters: Gutters;
  layout: Layout;
  fonts: Fonts;
  backgrounds: Backgrounds;
  borders: Borders;
  components: ComponentStyles;
  navigationTheme: ThemeNavigation;
}

export interface Theme extends ThemeStyles {
  /**
   * Switches the state and stores the name in the same call.
   */
  changeTheme: (variant: ThemeVariant) => void;
}

/** The part of the key-value storage the theme needs. */
export interface ThemeStorage {
  /**
   * Answers synchronously, which the provider relies on to draw the stored variant in its first
   * render.
   */
  getString(key: string): string | undefined;
  contains(key: string): boolean;
  set(key: string, value: string): void;
}
