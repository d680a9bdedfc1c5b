import { loadAsync } from 'expo-font';

import { isLayoutRTL } from '@/platform/restart';
import { changeTextLanguage, type AppLanguage } from '@/texts';
import { splitAppFonts } from '@/theme/appFonts';

/**
 * Starts what the first drawing waits for (the faces of the first screens, the text table of
 * the stored language) while the main script is still setting up, rather than after the first
 * render. The table is put in use as soon as it lands, so the first render may already draw;
 * the start-up's own language step then finds it in place. The direction is read afresh, not
 * through the theme's once-read copy: a dev page may still set its own before it draws.
 */
export function startEarlyLoads(language: AppLanguage): void {
  loadAsync(splitAppFonts(isLayoutRTL()).first).catch(() => undefined);
  changeTextLanguage(language).catch(() => undefined);
}
