/*
 * Holds the Arabic title, greeting and version label of the startup texts, checked against the
 * type of the English table.
 */
import type { startup as source } from '../en/startup';
import type { TextTable } from '../types';

/**
 * The lookup test reads title to tell which language is in use, so its expected text has to change
 * along with this one.
 */
export const startup = {
  title: 'تافرو الإخباري',
  subtitle: 'مرحبا بك في موقع تافرو الإخباري لتطلع على آخر ألاحداث والمستجدات في الأردن والعالم',
  version: 'الإصدار',
} satisfies TextTable<typeof source>;
