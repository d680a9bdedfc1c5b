/** The two languages of the app's texts. */
export type AppLanguage = 'ar' | 'en';

export const APP_LANGUAGES: readonly AppLanguage[] = ['ar', 'en'];
