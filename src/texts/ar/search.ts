/*
 * Holds the Arabic headings, placeholder and empty-state texts for search, checked at compile time
 * against the type of the English table.
 */
import type { search as source } from '../en/search';
import type { TextTable } from '../types';

/**
 * Two keys, importantNewsTitle and topStoriesTitle, carry the same words but are looked up
 * separately, so rewording one leaves the other unchanged.
 */
export const search = {
  searchPlaceholder: 'بحث',
  categoriesTitle: 'الأقسام',
  latestNewsTitle: 'أحدث الأخبار',
  importantNewsTitle: 'أحداث مهمة',
  trendingNewsTitle: 'الأكثر شيوعا',
  noDataTitle: 'لا توجد احداث في الوقت الراهن',
  noResultsTitle: 'لا توجد نتائج',
  searchHistoryTitle: 'آخر عمليات بحثك',
  topStoriesTitle: 'أحداث مهمة',
} satisfies TextTable<typeof source>;
