/**
 * Holds the English headings, placeholder and empty-state texts for search; the Arabic table is
 * checked against its type, and noDataTitle is the text the lookup test watches when the language
 * changes.
 */
export const search = {
  searchPlaceholder: 'Search',
  categoriesTitle: 'Category',
  latestNewsTitle: 'Latest News',
  importantNewsTitle: 'Top Stories',
  trendingNewsTitle: 'Trending News',
  noDataTitle: 'There are no events right now',
  noResultsTitle: 'No results found',
  searchHistoryTitle: 'Your last searches',
  topStoriesTitle: 'Top Stories',
} as const;
