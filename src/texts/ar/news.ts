/*
 * Holds the Arabic labels around a news story: dates, editor, sharing and the link to the other
 * language.
 */
import type { news as source } from '../en/news';
import type { TextTable } from '../types';

/**
 * Lookups return these strings untrimmed, and the lookup test compares pulished exactly, including
 * the space after its colon. Trimming that space makes the test fail.
 */
export const news = {
  pulished: 'نشر: ',
  updated: 'أخر تحديث:',
  author: 'اسم المحرر:',
  importantNewsSingle: 'حدث مهم',
  happenNow: 'يحدث الآن',
  shareStory: 'شارك الحدث',
  shareHappeningNow: 'شارك',
  // Written in the language the link leads to.
  readInLanguage: 'Read in English',
  updates: 'التحديثات',
} satisfies TextTable<typeof source>;
