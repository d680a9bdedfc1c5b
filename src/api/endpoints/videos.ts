/*
 * Adds the video, reel and stream ticket queries to the shared news client, so they live in its
 * cache. The two paged lists grow page by page in one cache entry, while related videos and
 * tickets are cached per argument.
 */
import type { RelatedVideoRow, VideoRecord } from '@/api/records';
import { newsApi } from '@/api/newsApi';
import {
  type ListRow,
  transformDataListWithAds,
  transformGetReelsListResponse,
  transformGetRelatedVideosResponse,
  transformTicketResponse,
} from '@/api/transforms';
import { ads } from '@/config/ads';
import { LIVE_CHANNEL_ID, serverConfig } from '@/config/server';

import { paginationOptions, pathPart } from './paging';
import type { RefetchPageArg } from './types';

/** The ticket service's address of a video's stream ticket. */
export const videoTicketUrl = (videoGlobalId: VideoRecord['video_global_id']): string =>
  `${serverConfig.ticketApiUrl}api/v2/video/${pathPart(videoGlobalId)}/ticket`;

/** The ticket service's address of the live channel's stream. */
export const liveTicketUrl = (): string =>
  `${serverConfig.ticketApiUrl}api/v3/fastchannel/${LIVE_CHANNEL_ID}`;

/** Videos, reels and the stream tickets that make them playable. */
export const videosApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    getVideos: build.query<ListRow<VideoRecord>[], RefetchPageArg>({
      // `refetchPage` is not sent but stays in the cache key, since only `page` is stripped: pages
      // 1 and 2 with the same `refetchPage` share a list, and a new value starts another entry.
      query: ({ page }) => ({ url: 'videos', params: { page } }),
      // Runs on each page before the merge, so it sees one page and not the joined list.
      transformResponse: (answer: unknown) =>
        transformDataListWithAds<VideoRecord>(answer, 2, ads.TavroNews_AdMob_Android_300x250_1),
      ...paginationOptions,
    }),
    getRelatedVideos: build.query<RelatedVideoRow[], number>({
      query: (id) => `videos/${pathPart(id)}`,
      transformResponse: (answer: unknown) => transformGetRelatedVideosResponse(answer),
    }),
    getReelsList: build.query<VideoRecord[], number>({
      // The bare page number is dropped from the cache key, so all reel pages share one entry;
      // page 1 starts it again.
      query: (page) => ({ url: 'reels', params: { page } }),
      transformResponse: (answer: unknown) => transformGetReelsListResponse(answer),
      ...paginationOptions,
    }),
    getVideoURL: build.query<string | undefined, VideoRecord['video_global_id']>({
      query: (videoGlobalId) => videoTicketUrl(videoGlobalId),
      transformResponse: (answer: unknown) => transformTicketResponse(answer),
    }),
    getLiveURL: build.query<string | undefined, void>({
      query: () => liveTicketUrl(),
      transformResponse: (answer: unknown) => transformTicketResponse(answer),
    }),
  }),
});

/**
 * Lazy hooks send nothing until their trigger is called, and by default each trigger fetches again
 * even when a cached value exists.
 */
export const {
  useGetVideosQuery,
  useGetRelatedVideosQuery,
  useLazyGetRelatedVideosQuery,
  useGetReelsListQuery,
  useLazyGetVideoURLQuery,
  useLazyGetLiveURLQuery,
} = videosApi;
