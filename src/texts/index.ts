// Language setup. Placeholder contract until the text tables land.
import { createInstance } from 'i18next';

export type AppLanguage = 'ar' | 'en';

export const i18n = createInstance();
void i18n.init({ lng: 'ar', fallbackLng: 'ar', resources: {}, initImmediate: false });

/** The text language in use. */
export function getTextLanguage(): AppLanguage {
  return i18n.language === 'en' ? 'en' : 'ar';
}

/** Changes the text language; resolves once the change has completed. */
export function changeTextLanguage(language: AppLanguage): Promise<unknown> {
  return i18n.changeLanguage(language);
}
