import type { AppLanguage } from './language';

/** Arabic reads right to left, English left to right. */
export function isRTLLanguage(language: AppLanguage): boolean {
  return language === 'ar';
}
