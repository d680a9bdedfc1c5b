/** Font sizes and spacings. */
export const sizes = [2, 4, 8, 12, 14, 16, 20, 24, 32, 40, 50, 80] as const;
export const borderWidths = [1, 2] as const;
export const borderRadii = [2, 4, 16] as const;

/**
 * A union of the listed numbers. Without `as const` above it would be plain `number`, and a name
 * like `size_10` would pass the type check.
 */
export type Size = (typeof sizes)[number];
export type BorderWidth = (typeof borderWidths)[number];
export type BorderRadius = (typeof borderRadii)[number];

/**
 * Each entry must be an exact React Native style property, because `generateGutters` also uses it
 * as the property key.
 */
export const gutterPrefixes = [
  'margin',
  'marginBottom',
  'marginTop',
  'marginRight',
  'marginLeft',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingBottom',
  'paddingTop',
  'paddingRight',
  'paddingLeft',
  'paddingVertical',
  'paddingHorizontal',
  'gap',
] as const;

export type GutterPrefix = (typeof gutterPrefixes)[number];
