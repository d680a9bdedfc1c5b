import type { AppLanguage } from './language';
import type { TextResources } from './resources';

/**
 * In the browser each language's table is a part of its own: the start loads only the one in
 * use, and a switch loads the other before it draws.
 */
export const bundledTables: Partial<Record<AppLanguage, TextResources>> = {};

export const loadTable = (language: AppLanguage): Promise<TextResources> =>
  language === 'en' ? import('./en').then((m) => m.en) : import('./ar').then((m) => m.ar);
