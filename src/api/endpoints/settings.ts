import type { NewsRecord, VideoRecord } from '@/api/records';
import { newsApi } from '@/api/newsApi';
import {
  type InterestsResult,
  transformDataList,
  transformGetUserInterestsResponse,
} from '@/api/transforms';
import { saveUserInterests, type RootState } from '@/state';
import { setShouldHasInitialInterest } from '@/utils/flags';

import { afterSuccess } from './afterSuccess';
import { acceptedOnly } from './refusal';
import { currentInterests, hasStoredUser } from './storeAccess';
import type { EmptyArg, ServerAnswer } from './types';

export type SetUserInterestsRequest = { section_ids: number[] };

export type AdvertiseWithUsRequest = {
  name: string;
  email: string;
  telephone: string;
  type: string;
  company_name: string;
  country: string;
  message: string;
};

type QueryStartedApi = {
  dispatch: (action: ReturnType<typeof saveUserInterests>) => unknown;
  queryFulfilled: Promise<{ data: InterestsResult | null }>;
};

/** Once the interests have arrived, the reader's sections become the current language's list. */
export function onGetUserInterestsQueryStarted(
  _arg: void,
  { dispatch, queryFulfilled }: QueryStartedApi,
): Promise<void> {
  return afterSuccess(queryFulfilled, (data) => {
    // An answer that could not be read leaves the reader's list as it was.
    if (data) dispatch(saveUserInterests(data.selectedItems));
  });
}

/** Interests, saved items and the advertising form. */
export const settingsApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    // Null when the answer could not be read: the request still succeeded.
    getUserInterests: build.query<InterestsResult | null, void>({
      // The split needs the reader's own list as it stands when the answer arrives.
      async queryFn(_arg, api, _extra, baseQuery) {
        const answer = await baseQuery('user-interest');
        if (answer.error) return { error: answer.error };
        const data = transformGetUserInterestsResponse(answer.data, {
          signedIn: hasStoredUser(),
          localList: currentInterests(api.getState() as RootState),
          onNoneSelected: setShouldHasInitialInterest,
        });
        return { data: data ?? null };
      },
      providesTags: ['User-Interests'],
      onQueryStarted: onGetUserInterestsQueryStarted,
    }),
    setUserInterests: build.mutation<ServerAnswer, SetUserInterestsRequest>({
      query: (body) => ({ url: 'user-interest', method: 'POST', body }),
    }),
    // The form confirms and leaves once the request ends well, so a refusal is a failure.
    advertiseWithUs: build.mutation<ServerAnswer, AdvertiseWithUsRequest>({
      queryFn: async (body, _api, _extra, baseQuery) =>
        acceptedOnly<ServerAnswer>(
          await baseQuery({ url: 'advertise-with-us', method: 'POST', body }),
        ),
    }),
    getSavedNews: build.query<NewsRecord[], EmptyArg>({
      query: () => 'user-news',
      transformResponse: (answer: unknown) => transformDataList<NewsRecord>(answer),
      providesTags: ['Saved-News'],
    }),
    getSavedVideos: build.query<VideoRecord[], EmptyArg>({
      query: () => 'user-videos',
      transformResponse: (answer: unknown) => transformDataList<VideoRecord>(answer),
      providesTags: ['Saved-News'],
    }),
  }),
});

export const {
  useLazyGetUserInterestsQuery,
  useSetUserInterestsMutation,
  useAdvertiseWithUsMutation,
  useGetSavedNewsQuery,
  useGetSavedVideosQuery,
} = settingsApi;
