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

export const restartApp: RestartFacility['restartApp'] = (language) => {
  applyDocumentDirection(language);
  window.location.reload();
};

export const setLayoutDirection: RestartFacility['setLayoutDirection'] = () => {};

export const isLayoutRTL: RestartFacility['isLayoutRTL'] = () =>
  document.documentElement.dir === 'rtl';
