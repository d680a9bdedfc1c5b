import type {
  EventRecord,
  HappeningRecord,
  NewsRecord,
  NotificationRecord,
  SectionRecord,
  SurveyRecord,
  TagPage,
  VideoRecord,
} from '@/api/records';
import type { AdRow } from '@/utils';

/** One section offered to or followed by the reader. */
export type InterestItem = {
  id: number;
  name: string;
  /** The server's word that the user chose the section. */
  selected: boolean;
  /** Set by the app: the section's alerts are wanted. */
  subscribed: boolean;
};

/** The interests answer, split into the reader's sections and the others on offer. */
export type InterestsResult = {
  selectedItems: InterestItem[];
  notSelectedItems: InterestItem[];
};

/** One titled group of the notifications screen. */
export type NotificationSection = {
  title: string;
  data: NotificationRecord[];
};

/** A tag page; a page the server answered badly has no `tag` and no articles. */
export type TagPageResult = Omit<TagPage, 'tag'> & { tag?: TagPage['tag'] };

export type NewsSliderRow = { news_slider: true; data: NewsRecord[] };
export type ReelsSliderRow = { reels_slider: true; data: VideoRecord[] };
export type HappeningNowRow = { happening_now: true; data: HappeningRecord };
export type TagBlockRow = {
  active_tags: true;
  data: NewsRecord[];
  tagName: string;
  tagId: number;
};
export type SectionsRow = { sections: true; data: SectionRecord[] };
export type VideoRow = VideoRecord & { isVideo: true };
export type ImportantEventRow = EventRecord & { importantNews: true };
export type SelectedVideosRow = { selected_videos: true; data: VideoRecord[] };
export type TrendingRow = { trending_news: true; data: NewsRecord[] };
export type SavedNewsMarkerRow = { isSavedNews: true };
export type PollRow = { voting: true; data: { survey: SurveyRecord } };

/** One row of the home feed, drawn row by row by the feed renderer. */
export type FeedRow =
  | NewsRecord
  | AdRow
  | NewsSliderRow
  | ReelsSliderRow
  | HappeningNowRow
  | TagBlockRow
  | SectionsRow
  | VideoRow
  | ImportantEventRow
  | SelectedVideosRow
  | TrendingRow
  | SavedNewsMarkerRow
  | PollRow;

/** A row of a plain list: the record itself or an ad placeholder. */
export type ListRow<T> = T | AdRow;
