import type { MainStackParamList } from '@/navigation/types';
import { eventNameEnum, type AnalyticsEvent } from '@/utils/analytics';

import { asRecord, idOf, type CardRecord } from './cardRecord';

/** The flags a list hands the card dispatcher beside the record. */
export interface NewsItemFlags {
  item?: unknown;
  isEvent?: boolean;
  isTrendingItem?: boolean;
  isUrgentItem?: boolean;
  isSliderItem?: boolean;
  isReel?: boolean;
  isTag?: boolean;
  mainNews?: boolean;
  number?: number;
  extended?: boolean;
  hasImage?: boolean;
  savedItem?: boolean;
  isHappeningNow?: boolean;
}

export type NewsCardName =
  | 'EventItem'
  | 'TrendingNewsItem'
  | 'UrgentNewsItem'
  | 'SliderNewsItem'
  | 'ReelSliderItem'
  | 'TagItem'
  | 'BigNewsItem'
  | 'HappeningNowItem'
  | 'SmallNewsItem';

function drawsBig(record: CardRecord, mainNews: boolean | undefined): boolean {
  return (
    Boolean(record.withImage && record.real_image) ||
    Boolean(record.isVideo && record.image) ||
    Boolean(record.cover) ||
    Boolean(mainNews)
  );
}

/** The card a record is drawn with; the first matching row wins. */
export function chooseNewsCard(props: NewsItemFlags): NewsCardName {
  const record = asRecord(props.item);
  if (props.isEvent) return 'EventItem';
  if (props.isTrendingItem) return 'TrendingNewsItem';
  if (props.isUrgentItem) return 'UrgentNewsItem';
  if (props.isSliderItem) return 'SliderNewsItem';
  if (props.isReel) return 'ReelSliderItem';
  if (props.isTag) return 'TagItem';
  if (drawsBig(record, props.mainNews)) return 'BigNewsItem';
  if (props.isHappeningNow) return 'HappeningNowItem';
  return 'SmallNewsItem';
}

type Target<R extends keyof MainStackParamList> = {
  verb: 'push' | 'navigate';
  route: R;
  params: MainStackParamList[R];
  /** Logged in this order once the screen has been asked for. */
  events: AnalyticsEvent[];
};

export type NewsPressTarget =
  | Target<'NewsDetailsScreen'>
  | Target<'EventDetailsScreen'>
  | Target<'VideosScreen'>
  | Target<'RelatedReelsScreen'>;

function hasVideoKey(record: CardRecord): boolean {
  const key = record.video_global_id;
  return key !== undefined && key !== null && key !== '';
}

/** Where a press on the card leads; the first matching rule wins. */
export function newsPressTarget(props: NewsItemFlags): NewsPressTarget {
  const record = asRecord(props.item);
  const id = idOf(record.id);
  if (props.isUrgentItem) {
    const news = record.news !== null && typeof record.news === 'object' ? record.news : {};
    return { verb: 'push', route: 'NewsDetailsScreen', params: { id: idOf(news.id) }, events: [] };
  }
  if (props.isEvent && !props.extended) {
    return { verb: 'push', route: 'EventDetailsScreen', params: { id }, events: [] };
  }
  if (hasVideoKey(record)) {
    // Only the number 1 marks a reel; the text "1" is an ordinary video.
    if (record.type === 1) {
      return { verb: 'navigate', route: 'RelatedReelsScreen', params: { id }, events: [] };
    }
    return {
      verb: 'navigate',
      route: 'VideosScreen',
      params: { id },
      events: [eventNameEnum.VIDEOS_DETAILS, eventNameEnum.VIDEOS_TYPE],
    };
  }
  return { verb: 'push', route: 'NewsDetailsScreen', params: { id }, events: [] };
}

/** The trending card's place: at least two digits, an absent place as 00. */
export function placeNumber(number: unknown): string {
  const value = typeof number === 'number' && Number.isFinite(number) ? number : 0;
  return String(value).padStart(2, '0');
}
