// Language setup: both tables, Arabic first, ready before the first render.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ar } from './ar';
import { en } from './en';
import type { AppLanguage } from './language';
import { TEXT_NAMESPACES, type TextResources } from './resources';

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
  resources: { ar, en },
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

/** Changes the text language; resolves once the change has completed. */
export function changeTextLanguage(language: AppLanguage): Promise<unknown> {
  return i18n.changeLanguage(language);
}
