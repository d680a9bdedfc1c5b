// The news cards, each under its own name.
export { NewsItem, type NewsItemProps } from './NewsItem';
export {
  chooseNewsCard,
  newsPressTarget,
  placeNumber,
  type NewsCardName,
  type NewsItemFlags,
  type NewsPressTarget,
} from './cardRules';
export { BigNewsItem, type BigNewsItemProps } from './BigNewsItem';
export { SmallNewsItem, type SmallNewsItemProps } from './SmallNewsItem';
export { EventItem, type EventItemProps } from './EventItem';
export { TrendingNewsItem, type TrendingNewsItemProps } from './TrendingNewsItem';
export { UrgentNewsItem, type UrgentNewsItemProps } from './UrgentNewsItem';
export { SliderNewsItem, type SliderNewsItemProps } from './SliderNewsItem';
export { ReelSliderItem, type ReelSliderItemProps } from './ReelSliderItem';
export { TagItem, type TagItemProps } from './TagItem';
export { HappeningNowItem, type HappeningNowItemProps } from './HappeningNowItem';
export { VideoDuration } from './VideoDuration';
export { DateAndCategory, type DateAndCategoryProps } from './DateAndCategory';
export { CategoryTitle, type CategoryTitleProps } from './CategoryTitle';
export { Tag, type TagProps, type TagType } from './Tag';
export type { CardRecord } from './cardRecord';
