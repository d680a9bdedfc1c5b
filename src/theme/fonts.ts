import { isLayoutRTL } from '@/platform/restart';

export interface FontFamilies {
  bold: string;
  regular: string;
  extraBold: string;
}

const almarai: FontFamilies = {
  bold: 'Almarai-Bold',
  regular: 'Almarai-Regular',
  extraBold: 'Almarai-ExtraBold',
};

// Lato has no extra-bold cut in the app, so it falls back to bold.
const lato: FontFamilies = {
  bold: 'Lato-Bold',
  regular: 'Lato-Regular',
  extraBold: 'Lato-Bold',
};

export function fontFamiliesFor(rtl: boolean): FontFamilies {
  return rtl ? almarai : lato;
}

let direction: boolean | undefined;

/**
 * Whether the layout is right to left, read once: the direction only changes
 * with the restart that follows a language change.
 */
export function isThemeRTL(): boolean {
  if (direction === undefined) direction = isLayoutRTL();
  return direction;
}

export function getFontFamilies(): FontFamilies {
  return fontFamiliesFor(isThemeRTL());
}
