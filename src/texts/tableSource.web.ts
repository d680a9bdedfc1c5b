import { startup as arStartup } from './ar/startup';
import { startup as enStartup } from './en/startup';
import type { AppLanguage } from './language';
import type { TextResources } from './resources';

/**
 * In the browser each language's table is a part of its own: the start loads only the one in
 * use, and a switch loads the other before it draws. Only the start screen's few texts come
 * with the main script, so that it can draw before any table has arrived.
 */
export const bundledTables: Partial<Record<AppLanguage, Partial<TextResources>>> = {
  ar: { startup: arStartup },
  en: { startup: enStartup },
};

export const loadTable = (language: AppLanguage): Promise<TextResources> =>
  language === 'en' ? import('./en').then((m) => m.en) : import('./ar').then((m) => m.ar);
