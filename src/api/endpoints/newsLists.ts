/*
 * Adds the news lists, search, home feed, tag and event pages and obituaries to the shared news
 * client. A request's answer goes through a transform that shapes the rows, in several lists with
 * ad rows mixed in, and the paging options then merge it into the entry already held. Some lists
 * count pages from 1 and others from 0, and the options chosen must match, because the first page
 * is the one that replaces the held rows.
 */
import type { BreakingNewsRecord, DeathRecord, EventRecord, NewsRecord } from '@/api/records';
import { newsApi } from '@/api/newsApi';
import {
  type EventPageResult,
  type FeedRow,
  type ListRow,
  type SectionRow,
  type TagPageResult,
  transformDataList,
  transformDataListWithAds,
  transformGetEventDetailsResponse,
  transformGetHomeNewsListResponse,
  transformGetSectionByIdResponse,
  transformGetTagByIdResponse,
} from '@/api/transforms';
import { ads } from '@/config/ads';

import {
  eventPageOptions,
  pageZeroOptions,
  paginationOptions,
  pathPart,
  tagPageOptions,
} from './paging';
import type { EmptyArg, RefetchPageArg } from './types';

const LIST_AD = ads.TavroNews_AdMob_Android_300x250_1;
/**
 * Used by the home feed alone; the other lists with ads share `LIST_AD`.
 */
const FEED_AD = ads.TavroNews_AdMob_Android_300x250_4;

/**
 * The refetch number is never sent to the server. It is part of the cache argument, so raising it
 * opens a new entry and forces a request, while `page` is left out so that the pages share one
 * entry.
 */
export type TrendingNewsArg = { page: number; trendingNewsRefetch: number };
export type LatestNewsArg = { page: number; latestNewsRefetch: number };
export type SearchArg = { keyword: string; page: number; device_identifier: string };
export type SectionArg = { page: number; id: number; refetchPage: number };
/**
 * `zeroBased` is not sent either; the query reads just `id` and `page`.
 */
export type TagArg = { page: number; id: number; zeroBased: true };
export type EventDetailsArg = { page: number; id: number };

/** The news lists, the home feed and the obituaries. */
export const newsListsApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    getTrendingNews: build.query<ListRow<NewsRecord>[], TrendingNewsArg>({
      query: ({ page }) => ({ url: 'trending', params: { page } }),
      transformResponse: (answer: unknown) =>
        transformDataListWithAds<NewsRecord>(answer, 3, LIST_AD),
      ...paginationOptions,
    }),
    getBreakingNews: build.query<ListRow<BreakingNewsRecord>[], EmptyArg>({
      // Comes as one whole list, so it takes no page and no paging options.
      query: () => 'breaking-news',
      transformResponse: (answer: unknown) =>
        transformDataListWithAds<BreakingNewsRecord>(answer, 5, LIST_AD),
    }),
    search: build.query<NewsRecord[], SearchArg>({
      // Carries the same `device_identifier` parameter as the search-history address, so both
      // speak of one device.
      query: ({ keyword, page, device_identifier }) => ({
        url: 'search',
        params: { keyword, page, device_identifier },
      }),
      // Search results are plain rows without ads, unlike the lists around them.
      transformResponse: (answer: unknown) => transformDataList<NewsRecord>(answer),
      providesTags: ['Search'],
      ...paginationOptions,
    }),
    getLatestNews: build.query<ListRow<NewsRecord>[], LatestNewsArg>({
      query: ({ page }) => ({ url: 'latest-news', params: { page } }),
      // Ads are placed per answer, before the pages are merged. With 5, a page of ten rows gets
      // two ad rows, so three pages hold 36 rows rather than 30.
      transformResponse: (answer: unknown) =>
        transformDataListWithAds<NewsRecord>(answer, 5, LIST_AD),
      ...paginationOptions,
    }),
    getSectionById: build.query<SectionRow[], SectionArg>({
      // Counted from 0. A later page that fails leaves the rows already held in place.
      query: ({ id, page }) => ({ url: `sections/${pathPart(id)}`, params: { page } }),
      transformResponse: (answer: unknown) => transformGetSectionByIdResponse(answer, LIST_AD),
      ...pageZeroOptions,
    }),
    getImportantNews: build.query<ListRow<EventRecord>[], RefetchPageArg>({
      // Despite the endpoint's name, this reads the events list and gives event rows;
      // `getEventDetails` opens one of them by id.
      query: ({ page }) => ({ url: 'events', params: { page } }),
      transformResponse: (answer: unknown) =>
        transformDataListWithAds<EventRecord>(answer, 3, LIST_AD),
      ...paginationOptions,
    }),
    getTagById: build.query<TagPageResult, TagArg>({
      // The result is an object with the tag's header and its news, so it needs merge options of
      // its own: the articles add up without repeats and the header is the latest one.
      query: ({ id, page }) => ({ url: `tags/${pathPart(id)}`, params: { page } }),
      transformResponse: (answer: unknown) => transformGetTagByIdResponse(answer),
      ...tagPageOptions,
    }),
    getEventDetails: build.query<EventPageResult, EventDetailsArg>({
      query: ({ id, page }) => ({ url: `events/${pathPart(id)}`, params: { page } }),
      transformResponse: (answer: unknown) => transformGetEventDetailsResponse(answer),
      ...eventPageOptions,
    }),
    getHomePageNews: build.query<FeedRow[], RefetchPageArg>({
      // Counted from 0, and asking for page 0 again after later pages starts the feed over. The
      // rows are of mixed kinds, with sliders among the news.
      query: ({ page }) => ({ url: 'new/main', params: { page } }),
      transformResponse: (answer: unknown) => transformGetHomeNewsListResponse(answer, FEED_AD),
      ...pageZeroOptions,
    }),
    getDeaths: build.query<DeathRecord[], EmptyArg>({
      query: () => 'deaths',
      transformResponse: (answer: unknown) => transformDataList<DeathRecord>(answer),
    }),
  }),
});

/**
 * Search is exported in its lazy form, so it runs when a screen triggers it and not on mount.
 */
export const {
  useGetTrendingNewsQuery,
  useGetBreakingNewsQuery,
  useLazySearchQuery,
  useGetLatestNewsQuery,
  useGetSectionByIdQuery,
  useGetImportantNewsQuery,
  useGetTagByIdQuery,
  useGetEventDetailsQuery,
  useGetHomePageNewsQuery,
  useGetDeathsQuery,
} = newsListsApi;
