import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { splitAppFonts } from './appFonts';
import { isThemeRTL } from './fonts';

/**
 * Waits only for the faces the first screens are drawn with (the page preloads them); the
 * others load meanwhile, and a text in one of them shows in the fallback face until it has.
 */
export function useAppFonts(): boolean {
  const [{ first, later }] = useState(() => splitAppFonts(isThemeRTL()));
  const [loaded, error] = useFonts(first);
  useEffect(() => {
    // A face that fails to load leaves its texts in the fallback face.
    loadAsync(later).catch(() => undefined);
  }, [later]);
  return loaded || error !== null;
}
