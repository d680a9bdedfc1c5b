import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Loads the app's fonts; true once they can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
