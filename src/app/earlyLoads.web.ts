import { loadAsync } from 'expo-font';

import { prefetchTextTable, type AppLanguage } from '@/texts';
import { splitAppFonts } from '@/theme/appFonts';
import { isThemeRTL } from '@/theme/fonts';

/**
 * Starts what the first drawing waits for (the faces of the first screens, the text table of
 * the stored language) while the main script is still setting up, rather than after the first
 * render. The later requests find them loaded or on the way.
 */
export function startEarlyLoads(language: AppLanguage): void {
  loadAsync(splitAppFonts(isThemeRTL()).first).catch(() => undefined);
  prefetchTextTable(language);
}
