// Language setup: Arabic first, its table ready before the first render (on phones both
// tables are bundled; in the browser each loads when its language is put in use).
import { createInstance } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import type { AppLanguage } from './language';
import { TEXT_NAMESPACES, type TextResources } from './resources';
import { bundledTables, loadTable } from './tableSource';

export { isRTLLanguage } from './direction';
export type { AppLanguage } from './language';
export { otherLanguage } from './language';
export { TEXT_NAMESPACES, type TextNamespace, type TextResources } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'auth';
    resources: TextResources;
  }
}

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: bundledTables,
  lng: 'ar',
  fallbackLng: 'en',
  supportedLngs: ['ar', 'en'],
  ns: TEXT_NAMESPACES,
  defaultNS: 'auth',
  // Texts are drawn by the UI as plain text, never as markup.
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  showSupportNotice: false,
});

/** The text language in use. */
export function getTextLanguage(): AppLanguage {
  return i18n.language === 'en' ? 'en' : 'ar';
}

// The default namespace stands for the whole table: the browser may hold the start screen's
// texts alone before the rest arrives.
const hasTable = (language: AppLanguage) => i18n.hasResourceBundle(language, TEXT_NAMESPACES[0]);

/** Whether the start screen's own texts can be drawn in the language in use. */
export const startTextsInPlace = (): boolean =>
  i18n.hasResourceBundle(getTextLanguage(), 'startup');

/**
 * Changes the text language, loading its table first where it is not in place yet; resolves
 * once the change has completed.
 */
export function changeTextLanguage(language: AppLanguage): Promise<unknown> {
  if (hasTable(language)) return i18n.changeLanguage(language);
  return loadTable(language).then((table) => {
    for (const ns of TEXT_NAMESPACES) i18n.addResourceBundle(language, ns, table[ns]);
    return i18n.changeLanguage(language);
  });
}

/**
 * As `changeTextLanguage`, but the language is put in use at once for the texts already in
 * place (the start screen's), while its table loads.
 */
export function startTextLanguage(language: AppLanguage): Promise<unknown> {
  if (!hasTable(language)) void i18n.changeLanguage(language);
  return changeTextLanguage(language);
}

/** Whether the table of the language in use is in place, so that screens can draw. */
export const textsInPlace = (): boolean => hasTable(getTextLanguage());

function subscribeTexts(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  i18n.store.on('added', listener);
  return () => {
    i18n.off('languageChanged', listener);
    i18n.store.off('added', listener);
  };
}

export function useTextsInPlace(): boolean {
  return useSyncExternalStore(subscribeTexts, textsInPlace);
}
