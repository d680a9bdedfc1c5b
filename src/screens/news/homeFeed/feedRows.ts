import type { FeedRow } from '@/api/transforms';
import { ads } from '@/config/ads';
import { isEmpty } from '@/utils/isEmpty';

/**
 * How a feed row is drawn, decided by the first test it passes, in this order:
 * a news slider, the selected videos, a tag block (`none` when its name, id or news is
 * missing), the reels strip, the sections band, the trending block, the top-story card, a
 * poll, the saved-items promotion, the happening-now row, any other record as a card, and
 * last the ad rows (both `isAd` and a `unitId`).
 */
export type FeedRowKind =
  | 'newsSlider'
  | 'selectedVideos'
  | 'tagBlock'
  | 'none'
  | 'reelsSlider'
  | 'sections'
  | 'trending'
  | 'importantEvent'
  | 'poll'
  | 'savedNews'
  | 'happeningNow'
  | 'card'
  | 'ad';

type Flags = Partial<Record<string, unknown>>;

export function feedRowKind(row: FeedRow): FeedRowKind {
  const r = row as Flags;
  if (r.news_slider) return 'newsSlider';
  if (r.selected_videos) return 'selectedVideos';
  if (r.active_tags) {
    return isEmpty(r.tagName) || isEmpty(r.tagId) || isEmpty(r.data) ? 'none' : 'tagBlock';
  }
  if (r.reels_slider) return 'reelsSlider';
  if (r.sections) return 'sections';
  if (r.trending_news) return 'trending';
  if (r.importantNews) return 'importantEvent';
  if (r.voting) return 'poll';
  if (r.isSavedNews) return 'savedNews';
  if (r.happening_now) return 'happeningNow';
  if (!(r.isAd && !isEmpty(r.unitId))) return 'card';
  return 'ad';
}

/** The banners a row kind brings with it (drawn on Android only), by ad slot. */
export type RowBanners = { before?: string; after?: string };

export function feedRowBanners(row: FeedRow, kind: FeedRowKind = feedRowKind(row)): RowBanners {
  switch (kind) {
    case 'newsSlider':
    case 'savedNews':
      return { after: ads.TavroNews_AdMob_Android_300x250_1 };
    case 'sections':
      return { before: ads.TavroNews_AdMob_Android_300x250_2 };
    case 'trending':
      return { before: ads.TavroNews_AdMob_Android_300x250_3 };
    case 'ad':
      return { after: (row as { unitId: string }).unitId };
    default:
      return {};
  }
}
