import { ar } from './ar';
import { en } from './en';
import type { AppLanguage } from './language';
import type { TextResources } from './resources';

/** Both tables come with the app on phones: a switch draws at once. */
export const bundledTables: Partial<Record<AppLanguage, Partial<TextResources>>> = { ar, en };

export const loadTable = (language: AppLanguage): Promise<TextResources> =>
  Promise.resolve(language === 'en' ? en : ar);
