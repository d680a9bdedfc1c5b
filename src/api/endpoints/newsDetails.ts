/*
 * Adds the article, happening-now, poll, interaction and follow endpoints to the shared news
 * client, so they use its cache and tags. Single records are turned into one-item lists, which
 * lets the next story of an article be appended as a further page. Liking, saving and voting end
 * with the server's answer, while a follow goes on to update the store through its own handler.
 */
import type { HappeningRecord, NewsDetailsRecord, SurveyRecord } from '@/api/records';
import { newsApi } from '@/api/newsApi';
import { transformSingleRecordList } from '@/api/transforms';
import { dataRecord } from '@/api/transforms/answer';

import { type FollowRequest, onFollowContentQueryStarted } from './followContent';
import { alwaysFresh, pageZeroOptions, pathPart } from './paging';
import type { ServerAnswer } from './types';

/** A like, dislike or save; each one toggles. */
export type InteractionRequest = {
  /** 1 save, 2 like, 3 dislike. */
  action: 1 | 2 | 3;
  /**
   * Id of the article or video; `contenttable_type` says which.
   */
  contenttable_id: number;
  contenttable_type: 'news' | 'video';
};

export type NewsDetailsArg = { id: number; page: number };
export type VoteRequest = { id: number; answer_id: number };

/** Articles, happening-now stories, polls, interactions and follows. */
export const newsDetailsApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    getNewsDetails: build.query<NewsDetailsRecord[], NewsDetailsArg>({
      // Page 0 starts the list again and later pages append to it; a repeated visit is fetched
      // anew instead of read from the cache.
      query: ({ id, page }) => ({ url: `news/${pathPart(id)}`, params: { page } }),
      transformResponse: (answer: unknown) => transformSingleRecordList<NewsDetailsRecord>(answer),
      ...pageZeroOptions,
      ...alwaysFresh,
    }),
    getHappeningDetails: build.query<HappeningRecord[], { id: number }>({
      query: ({ id }) => `happening-now/${pathPart(id)}`,
      transformResponse: (answer: unknown) => transformSingleRecordList<HappeningRecord>(answer),
      ...alwaysFresh,
    }),
    newsInteract: build.mutation<ServerAnswer, InteractionRequest>({
      // Drops the saved lists' cache whatever the action is, a like as well as a save.
      query: (body) => ({ url: 'user-interaction', method: 'POST', body }),
      invalidatesTags: ['Saved-News'],
    }),
    voteInteract: build.mutation<SurveyRecord | undefined, VoteRequest>({
      // The poll id goes into the path and, with the whole body, to the server again.
      query: (body) => ({ url: `surveys/${pathPart(body.id)}`, method: 'POST', body }),
      transformResponse: (answer: unknown) => dataRecord<SurveyRecord>(answer),
    }),
    followContent: build.mutation<ServerAnswer, FollowRequest>({
      // No tag is invalidated here; the handler changes the interests and followed ids itself once
      // the request has succeeded.
      query: (body) => ({ url: 'follow-content', method: 'POST', body }),
      onQueryStarted: onFollowContentQueryStarted,
    }),
  }),
});

export const {
  useGetNewsDetailsQuery,
  useGetHappeningDetailsQuery,
  useNewsInteractMutation,
  useVoteInteractMutation,
  useFollowContentMutation,
} = newsDetailsApi;
