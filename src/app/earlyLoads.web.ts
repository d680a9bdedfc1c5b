import { loadAsync } from 'expo-font';

import { isLayoutRTL } from '@/platform/restart';
import { startTextLanguage, type AppLanguage } from '@/texts';
import { splitAppFonts } from '@/theme/appFonts';

/**
 * Starts what the first drawing waits for (the faces of the first screens, the text table of
 * the stored language) while the main script is still setting up, rather than after the first
 * render. The language is in use at once for the start screen's texts, and its table as soon
 * as it lands; the start-up's own language step then finds it in place. The direction is read
 * afresh, not through the theme's once-read copy: a dev page may still set its own before it
 * draws.
 */
export function startEarlyLoads(language: AppLanguage): void {
  loadAsync(splitAppFonts(isLayoutRTL()).first).catch(() => undefined);
  startTextLanguage(language).catch(() => undefined);
}
