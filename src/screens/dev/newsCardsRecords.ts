/*
 * Sorts the rows of the home feed by the flags and fields they carry and hands back samples for
 * drawing. Apart from the lead story, each pick is the first match in feed order; an absent kind
 * gives undefined, or an empty list for trending, slider and reels.
 */
import type { NewsRecord } from '@/api/records';
import type {
  FeedRow,
  HappeningNowRow,
  ImportantEventRow,
  NewsSliderRow,
  PollRow,
  ReelsSliderRow,
  TagBlockRow,
  TrendingRow,
  VideoRow,
} from '@/api/transforms/types';
import { chooseNewsCard } from '@/screens/news/cards/cardRules';

/**
 * Only the value true counts; a flag of 1 or a missing key does not.
 */
const has = <K extends string>(row: FeedRow, key: K): row is FeedRow & Record<K, true> =>
  (row as Record<string, unknown>)[key] === true;

const isArticle = (row: FeedRow): row is NewsRecord =>
  typeof (row as NewsRecord).id === 'number' && typeof (row as NewsRecord).title === 'string';

/** Picks one record of each kind out of the home feed's first page. */
export function pickFeedRecords(rows: readonly FeedRow[]) {
  const articles = rows.filter(isArticle);
  // Videos and events have picks of their own, so they are kept from standing in as big or small.
  const plain = articles.filter((row) => !has(row, 'isVideo') && !has(row, 'importantNews'));
  // Stays undefined when the first row is not an article. The big pick skips this row, so one
  // record does not fill both places.
  const main = rows[0] !== undefined && isArticle(rows[0]) ? rows[0] : undefined;
  return {
    event: rows.find((row): row is ImportantEventRow => has(row, 'importantNews')),
    trending: rows.find((row): row is TrendingRow => has(row, 'trending_news'))?.data ?? [],
    slider: rows.find((row): row is NewsSliderRow => has(row, 'news_slider'))?.data ?? [],
    reels: rows.find((row): row is ReelsSliderRow => has(row, 'reels_slider'))?.data ?? [],
    tagId: rows.find((row): row is TagBlockRow => has(row, 'active_tags'))?.tagId,
    // The feed's first row is the main section's lead story.
    main,
    big: plain.find((row) => row !== main && chooseNewsCard({ item: row }) === 'BigNewsItem'),
    small: plain.find((row) => chooseNewsCard({ item: row }) === 'SmallNewsItem'),
    video: rows.find((row): row is VideoRow => has(row, 'isVideo')),
    happeningRow: rows.find((row): row is HappeningNowRow => has(row, 'happening_now')),
    poll: rows.find((row): row is PollRow => has(row, 'voting'))?.data.survey,
  };
}
