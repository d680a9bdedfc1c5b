/** The two languages of the app's texts. */
export type AppLanguage = 'ar' | 'en';

/** The other of the two languages: Arabic unless Arabic is the one given. */
export function otherLanguage(current: AppLanguage): AppLanguage {
  return current === 'ar' ? 'en' : 'ar';
}
