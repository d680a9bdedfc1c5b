import { directionNeedsRestart, restartApp, setLayoutDirection } from '@/platform/restart';
import { changeTextLanguage, getTextLanguage, isRTLLanguage, type AppLanguage } from '@/texts';

import { getText, setFlag, setText } from './storage';
import { LANGUAGE, LANGUAGE_CHANGED } from './storageKeys';

/**
 * Switches the app to `language`. The direction only changes at the next
 * start, so the app restarts once the texts have switched, when the language
 * really changed. Resolves when done; never rejects.
 */
export function onChangeLanguage(language: AppLanguage): Promise<void> {
  const changed = language !== getTextLanguage();
  const rtl = isRTLLanguage(language);
  setLayoutDirection({ forceRTL: rtl, allowRTL: rtl });
  setText(LANGUAGE, language);
  setFlag(LANGUAGE_CHANGED, true);
  return changeTextLanguage(language).then(
    () => {
      if (changed) restartApp(language);
    },
    () => {
      // Without the texts switched a restart would show the old language.
    },
  );
}

/** The stored language; Arabic when none (or an unknown one) is stored. */
export function storedLanguage(): AppLanguage {
  return getText(LANGUAGE) === 'en' ? 'en' : 'ar';
}

/**
 * Applies the stored language (Arabic when none) and its direction at start.
 * On a phone the first launch restarts once so that right to left holds from then on; the
 * browser has the direction before its first drawing and does not load the page twice.
 */
export function setAppOrientation(): Promise<void> {
  const stored = getText(LANGUAGE);
  const language = storedLanguage();
  const rtl = isRTLLanguage(language);
  setLayoutDirection({ forceRTL: rtl, allowRTL: rtl, swapLeftAndRightInRTL: rtl });
  setText(LANGUAGE, language);
  return changeTextLanguage(language).then(
    () => {
      if (stored === undefined && directionNeedsRestart) restartApp(language);
    },
    () => {},
  );
}
