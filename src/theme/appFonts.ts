import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import type { FontSource } from 'expo-font';

import { fontFamiliesFor } from './fonts';

// Both families are loaded: the language toggle of the app bar writes its
// label in the other language's family.
export const APP_FONTS = {
  'Almarai-Regular': Almarai_400Regular,
  'Almarai-Bold': Almarai_700Bold,
  'Almarai-ExtraBold': Almarai_800ExtraBold,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
};

export type AppFontName = keyof typeof APP_FONTS;
type FontSet = Partial<Record<AppFontName, FontSource>>;

/**
 * The faces the first screens are drawn with (the direction's regular and bold) and the rest,
 * which may arrive after the first draw.
 */
export function splitAppFonts(rtl: boolean): { first: FontSet; later: FontSet } {
  const { regular, bold } = fontFamiliesFor(rtl);
  const first: FontSet = {};
  const later: FontSet = {};
  for (const [name, source] of Object.entries(APP_FONTS) as [AppFontName, FontSource][]) {
    (name === regular || name === bold ? first : later)[name] = source;
  }
  return { first, later };
}
