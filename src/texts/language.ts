/** The two languages of the app's texts. */
export type AppLanguage = 'ar' | 'en';
