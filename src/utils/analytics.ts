import { isIOS } from '@/config/platform';
import { sendEvent, sendScreenView, type ScreenViewParams } from '@/platform/analytics';
import { isLayoutRTL } from '@/platform/restart';

export type { ScreenViewParams } from '@/platform/analytics';

/** Event keys and the values the analytics service receives (spelling kept as reported). */
export const eventNameEnum = {
  SCREEN_GENERIC: 'Screen_View',
  HOME_PAGE: 'Home_page',
  HOME_PAGE_AUTO_SCROLL: 'Home_page_Outo_scroll',
  HOME_PAGE_PAGINATION: 'Home_page_pagination',
  NEWS_PAGE: 'News_page',
  NEWS_DETAILS_AUTO_SCROLL: 'News_Details_Outo_scroll',
  SECTION_DETAILS: 'Section_Details',
  SECTION_DETAILS_PAGINATION: 'Section_Details_pagination',
  DEATHES_DETAILS: 'Deathes_Details',
  TAGS_PAGE: 'Tags_Page',
  SEARCH_PAGE: 'Search_Page',
  LIVESTREAM: 'Livestream',
  USER_LOGGED_IN: 'User_Logged_in',
  USER_LOGOUT: 'User_Logout',
  SAVE_VIDEOS: 'Save_videos',
  SAVE_NEWS: 'Save_News',
  UNSAVE_VIDEOS: 'Un_Save_videos',
  UNSAVE_NEWS: 'Un_Save_News',
  LIKE_VIDEOS: 'Like_Videos',
  DISLIKE_VIDEOS: 'Dis_Like_Videos',
  LIKE_NEWS: 'Like_News',
  DISLIEK_NEWS: 'Dis_Like_News',
  SHARE_NEWS: 'Share_News',
  SHARE_VIDEOS: 'Share_Videos',
  SHARE_REELS: 'Share_reels',
  SHARE_IMPORTANT_EVENT: 'Share_Importaintevent',
  SHARE_LIVE_ARTICLE: 'Share_LiveArticle',
  IMPORTANT_EVENT_DETAILS: 'Importaintevent_Details',
  // The sent name runs past the service's 40-character limit, so the SDK refuses it.
  IMPORTANT_EVENT_DETAILS_PAGINATION: 'Importaintevent_Details_pagination',
  BREAKING_NEWS: 'Breaking_News',
  VIDEOS_TYPE: 'Videos_type',
  VIDEOS_PAGINATION: 'Videos_pagination',
  VIDEO_START: 'Video_Start',
  VIDEOS_PROGRESS: 'Videos_progress',
  VIDEOS_DETAILS: 'Videos_Details',
  VIDEO_END: 'Video_END',
  REELS_PAGE: 'Reels_page',
  REELS_PAGINATION: 'Reels_pagination',
  NOTIFICAION_LIST: 'Notification_List',
  Home_Tab_Pressed: 'Home_Tab_Pressed',
  Breaking_Tab_Pressed: 'Breaking_Tab_Pressed',
  LiveStream_Tab_Pressed: 'LiveStream_Tab_Pressed',
  LatestNews_Tab_Pressed: 'LatestNews_Tab_Pressed',
  TrendingNews_Tab_Pressed: 'TrendingNews_Tab_Pressed',
} as const;

export type AnalyticsEventKey = keyof typeof eventNameEnum;
export type AnalyticsEvent = (typeof eventNameEnum)[AnalyticsEventKey];

/**
 * The name an event is sent under: layout direction, value, a fixed tag and the platform,
 * so Arabic and English readers and the two platforms report apart.
 * The direction is the one in force (in a browser, the page's), which only
 * changes with a restart.
 */
export function getAnalyticsName(value: string): string {
  const direction = isLayoutRTL() ? 'ar' : 'en';
  const platform = isIOS ? 'iOS' : 'AND';
  return `${direction}_${value}_KQ23_${platform}`;
}

/** Fire and forget: an empty value sends nothing and failures never reach the caller. */
export function logEvent(value: AnalyticsEvent | '' | null | undefined): void {
  if (!value) return;
  sendEvent(getAnalyticsName(value)).catch(() => undefined);
}

/** Starts a screen-view report without waiting; a failure only goes to the log. */
export function logScreenView(params: ScreenViewParams): void {
  sendScreenView(params).catch((error: unknown) => {
    console.warn('Screen view not reported', error);
  });
}
