/*
 * Keeps what sets three news lists apart in one constant table, looked up by tab kind. The Record
 * type makes the compiler demand an entry for each kind, so a new kind cannot be added without its
 * look. Titles and zero states are stored as text keys, not as finished text.
 */
import type { NewsItemProps } from '@/screens/news/cards/NewsItem';

export type NewsTabKind = 'breaking' | 'latest' | 'trending';

/**
 * Both text fields of a look are typed by this union, so a mistyped key fails to compile.
 */
type HomeKey =
  | 'appbar.urgentTitle'
  | 'appbar.latestNewsTitle'
  | 'appbar.trendingTitle'
  | 'zeroStateLists.urgentNewsZeroState'
  | 'zeroStateLists.latestNewsZeroState'
  | 'zeroStateLists.trendingNewsZeroState';

export type NewsTabListLook = {
  testID: string;
  title: HomeKey;
  zeroState: HomeKey;
  /** The card flags of a news row. */
  card: Omit<NewsItemProps, 'item' | 'number'>;
  /** Rows carry their trending number. */
  numbered: boolean;
  /**
   * Required on each entry, so zero is written out: latest has 2 here and 0 below.
   */
  spaceBelow: number;
  adMarginTop: number;
};

/** How the breaking, latest and trending lists differ; everything else they share. */
export const NEWS_TAB_LISTS: Record<NewsTabKind, NewsTabListLook> = {
  breaking: {
    testID: 'urgent-news-list',
    title: 'appbar.urgentTitle',
    zeroState: 'zeroStateLists.urgentNewsZeroState',
    card: { isUrgentItem: true },
    numbered: false,
    spaceBelow: 0,
    adMarginTop: 7,
  },
  latest: {
    testID: 'latest-news-list',
    title: 'appbar.latestNewsTitle',
    zeroState: 'zeroStateLists.latestNewsZeroState',
    card: {},
    numbered: false,
    spaceBelow: 2,
    adMarginTop: 0,
  },
  trending: {
    testID: 'trending-news-list',
    title: 'appbar.trendingTitle',
    zeroState: 'zeroStateLists.trendingNewsZeroState',
    card: { isTrendingItem: true },
    numbered: true,
    spaceBelow: 0,
    adMarginTop: 7,
  },
};
