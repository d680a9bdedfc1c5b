// Pure answer transforms of the news API: they never throw, a bad answer gives an empty result.
export * from './types';
export { transformDataList, transformDataListWithAds } from './dataList';
export { transformGetSectionByIdResponse, type MainNewsRow, type SectionRow } from './sectionPage';
export { transformGetEventDetailsResponse, type EventPageResult } from './eventPage';
export { transformGetTagByIdResponse } from './tagPage';
export { transformSingleRecordList } from './singleRecord';
export { transformTicketResponse } from './videoTicket';
export { transformGetReelsListResponse } from './reels';
export { transformGetRelatedVideosResponse } from './relatedVideos';
export { transformGetNotificationsListNewResponse } from './notificationList';
export { transformSearchHistoryResponse } from './searchHistory';
export { transformTickerResponse } from './ticker';
export {
  transformGetNotificationsListResponse,
  type NotificationSectionsContext,
} from './notificationSections';
export {
  transformGetUserInterestsResponse,
  INITIAL_INTEREST_COUNT,
  type InterestsContext,
} from './interests';
export { mergeSmallAndBigNewsItems } from './smallAndBigNews';
export { transformGetHomeNewsListResponse } from './homeFeed';
export {
  pageOf,
  startsAgainFromOne,
  startsAgainFromZero,
  mergeRows,
  mergeTagPages,
  mergeEventPages,
} from './pageMerges';
