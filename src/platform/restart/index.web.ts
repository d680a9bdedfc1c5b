import type { AppLanguage } from '@/texts';

import type { RestartFacility } from './types';

// In the browser the page's `dir` sets the direction; React Native's direction
// switches do nothing there.

export const applyDocumentDirection: RestartFacility['applyDocumentDirection'] = (
  language: AppLanguage,
) => {
  const root = document.documentElement;
  root.dir = language === 'ar' ? 'rtl' : 'ltr';
  root.lang = language;
};

// A browser that refuses site storage (the app's storage then lives in memory)
// forgets the language on reload, and the first launch would reload forever.
function storageSurvivesReload(): boolean {
  try {
    return window.localStorage !== null && window.localStorage !== undefined;
  } catch {
    return false;
  }
}

export const restartApp: RestartFacility['restartApp'] = (language) => {
  applyDocumentDirection(language);
  if (storageSurvivesReload()) window.location.reload();
};

export const setLayoutDirection: RestartFacility['setLayoutDirection'] = () => {};

export const isLayoutRTL: RestartFacility['isLayoutRTL'] = () =>
  document.documentElement.dir === 'rtl';

// The page takes the stored direction before the app first draws (see the app's load step).
export const directionNeedsRestart: RestartFacility['directionNeedsRestart'] = false;
