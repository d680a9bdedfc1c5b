/*
 * Turns the theme configuration into named React Native styles. A variant is resolved to its
 * configuration first, and the colour generators work on that result, while sizes, gutters, radii
 * and widths come straight from the base `config` and are therefore equal in all variants.
 * Component styles are spread together from the finished sets. Font families and the input's text
 * alignment follow the layout direction, not the variant.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colorNames, type Palette } from './colors';
import { config } from './config';
import { getFontFamilies, isThemeRTL } from './fonts';
import type { Layout } from './layout';
import { gutterPrefixes } from './scales';
import type {
  BorderColors,
  BorderRadiusStyles,
  Borders,
  BorderWidthStyles,
  Backgrounds,
  ComponentStyles,
  FontColors,
  Fonts,
  FontSizes,
  Gutters,
  NavigationColors,
  ThemeConfiguration,
  ThemeVariant,
  VariantOverrides,
} from './types';

/** True when every step of the dotted `path` is present in `record`. */
export function hasProperty(record: unknown, path: string): boolean {
  let current: unknown = record;
  for (const step of path.split('.')) {
    // `in` throws on null and on primitives, so both are ruled out before it runs. With `{ fonts:
    // null }` and `fonts.colors` the first step passes and the second returns false here.
    if (current === null || typeof current !== 'object' || !(step in current)) return false;
    current = (current as Record<string, unknown>)[step];
  }
  return true;
}

/**
 * Walks the path unchecked and throws if a middle step is absent, so `hasProperty` must have
 * confirmed the path first.
 */
function readPath(record: unknown, path: string): Record<string, string> {
  let current: unknown = record;
  for (const step of path.split('.')) current = (current as Record<string, unknown>)[step];
  return current as Record<string, string>;
}

function layered<T extends object>(
  base: T,
  overrides: VariantOverrides | undefined,
  path: string,
): T {
  // The merge is shallow: names the override leaves out keep their base value. Without a set at
  // `path`, or without overrides at all, the base object itself is returned and not a copy.
  return hasProperty(overrides, path) ? { ...base, ...readPath(overrides, path) } : base;
}

/** The configuration of a variant: the base with that variant's sets laid over it. */
export function generateConfig(variant: ThemeVariant): ThemeConfiguration {
  // `variants` is split off so that the result is a plain configuration, without the override
  // table.
  const { variants, ...base } = config;
  if (variant === 'default') return base;
  // Only own names count: `constructor` would otherwise find the function every object inherits.
  // An unknown name gets undefined, and each `layered` call below then falls back to its base set.
  const overrides = Object.prototype.hasOwnProperty.call(variants, variant)
    ? variants[variant]
    : undefined;
  return {
    ...base,
    colors: layered<Palette>(base.colors, overrides, 'colors'),
    fonts: {
      ...base.fonts,
      colors: layered<Palette>(base.fonts.colors, overrides, 'fonts.colors'),
    },
    backgrounds: layered<Palette>(base.backgrounds, overrides, 'backgrounds'),
    borders: {
      ...base.borders,
      colors: layered<Palette>(base.borders.colors, overrides, 'borders.colors'),
    },
    navigationColors: layered<NavigationColors>(
      base.navigationColors,
      overrides,
      'navigationColors',
    ),
  };
}

/**
 * The size 14 becomes `size_14: { fontSize: 14 }`. The cast is needed because `Object.fromEntries`
 * loses the exact key names.
 */
export function generateFontSizes(): FontSizes {
  return Object.fromEntries(
    config.fonts.sizes.map((size) => [`size_${size}`, { fontSize: size }]),
  ) as FontSizes;
}

export function generateFontColors(configuration: ThemeConfiguration): FontColors {
  const { colors } = configuration.fonts;
  return Object.fromEntries(
    colorNames.map((name) => [name, { color: colors[name] }]),
  ) as FontColors;
}

export function generateBackgrounds(configuration: ThemeConfiguration): Backgrounds {
  const { backgrounds } = configuration;
  return Object.fromEntries(
    colorNames.map((name) => [name, { backgroundColor: backgrounds[name] }]),
  ) as Backgrounds;
}

/**
 * Reads the border palette and not the main one, so a variant that overrides only `colors` still
 * draws its borders in the base values.
 */
export function generateBorderColors(configuration: ThemeConfiguration): BorderColors {
  const { colors } = configuration.borders;
  return Object.fromEntries(
    colorNames.map((name) => [name, { borderColor: colors[name] }]),
  ) as BorderColors;
}

/**
 * Each radius gives three names, so 2, 4 and 16 make nine entries.
 */
export function generateBorderRadius(): BorderRadiusStyles {
  const entries: [string, ViewStyle][] = [];
  for (const r of config.borders.radius) {
    entries.push([`rounded_${r}`, { borderRadius: r }]);
    entries.push([`roundedTop_${r}`, { borderTopLeftRadius: r, borderTopRightRadius: r }]);
    entries.push([`roundedBottom_${r}`, { borderBottomLeftRadius: r, borderBottomRightRadius: r }]);
  }
  return Object.fromEntries(entries) as BorderRadiusStyles;
}

/**
 * Each width gives five names, one for the whole border and one for each side, so 1 and 2 make ten
 * entries.
 */
export function generateBorderWidths(): BorderWidthStyles {
  const entries: [string, ViewStyle][] = [];
  for (const w of config.borders.widths) {
    entries.push([`w_${w}`, { borderWidth: w }]);
    entries.push([`wTop_${w}`, { borderTopWidth: w }]);
    entries.push([`wBottom_${w}`, { borderBottomWidth: w }]);
    entries.push([`wLeft_${w}`, { borderLeftWidth: w }]);
    entries.push([`wRight_${w}`, { borderRightWidth: w }]);
  }
  return Object.fromEntries(entries) as BorderWidthStyles;
}

/**
 * Combines 15 prefixes with 12 sizes into 180 entries. The prefix serves as the style property as
 * well: `marginTop` with 12 gives `marginTop_12: { marginTop: 12 }`.
 */
export function generateGutters(): Gutters {
  const entries: [string, ViewStyle][] = [];
  for (const prefix of gutterPrefixes) {
    for (const n of config.gutters) entries.push([`${prefix}_${n}`, { [prefix]: n }]);
  }
  return Object.fromEntries(entries) as Gutters;
}

/**
 * Sizes, colours and the fixed names share one flat object. Where two names are equal the later
 * entry wins, so a colour must not be called `bold` or `uppercase`.
 */
export function generateFonts(configuration: ThemeConfiguration): Fonts {
  const families = getFontFamilies();
  return {
    ...generateFontSizes(),
    ...generateFontColors(configuration),
    bold: { fontFamily: families.bold },
    regular: { fontFamily: families.regular },
    extraBold: { fontFamily: families.extraBold },
    uppercase: { textTransform: 'uppercase' },
    capitalize: { textTransform: 'capitalize' },
    alignCenter: { textAlign: 'center' },
  };
}

export function generateBorders(configuration: ThemeConfiguration): Borders {
  return {
    ...generateBorderColors(configuration),
    ...generateBorderRadius(),
    ...generateBorderWidths(),
  };
}

/** The text alignment of the start side of a line in the running layout. */
export function startTextAlign(): TextStyle['textAlign'] {
  return isThemeRTL() ? 'right' : 'left';
}

export function generateComponents(
  layout: Layout,
  backgrounds: Backgrounds,
  fonts: Fonts,
  borders: Borders,
  colors: Palette,
  gutters: Gutters,
): ComponentStyles {
  // Properties written after the spreads win over equal ones from a set. Fills and the input's
  // text colour are looked up in the palette passed in, so they change with the variant.
  // `boxShadow` sets `elevation` beside the shadow properties because Android draws its shadow
  // from that.
  return {
    bold14Text: { ...fonts.bold, ...fonts.size_14 },
    bold16Text: { ...fonts.bold, ...fonts.size_16 },
    regular14Text: { ...fonts.regular, ...fonts.size_14 },
    regular12Text: { ...fonts.regular, ...fonts.size_12 },
    // 9 is off the size scale; callers give their own size.
    regular9Text: { ...fonts.regular },
    textInputContainer: {
      ...borders.rounded_2,
      ...gutters.paddingHorizontal_16,
      ...layout.itemsCenter,
      ...layout.justifyBetween,
      ...layout.row,
      width: '100%',
      height: 50,
      borderWidth: 0,
      backgroundColor: colors.darkBlueGrey,
    },
    textInput: { ...fonts.size_14, color: colors.white, textAlign: startTextAlign() },
    submitButton: {
      ...layout.itemsCenter,
      ...layout.justifyCenter,
      ...borders.rounded_2,
      width: '100%',
      height: 50,
      backgroundColor: colors.goldenYellow,
    },
    rowView: { ...layout.row, ...layout.justifyBetween, ...layout.itemsCenter },
    boxShadow: {
      shadowColor: '#00000080',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 1,
      shadowRadius: 1,
      elevation: 5,
    },
  };
}
