/*
 * Adds the ticker, the two notification lists and the search history to the shared news client.
 * The lists take a ready-made relative address from `buildDeviceAddress` as their argument, so
 * device and language are part of the cache key. Marking a notification read or deleting a search
 * invalidates the matching tag, which makes the lists on screen load again. The sectioned list
 * also tells the store whether anything new came in.
 */
import type { NotificationRecord, SearchHistoryEntry, TickerAnswer } from '@/api/records';
import { NOTIFICATIONS_TIMEOUT_MS } from '@/api/baseQuery';
import { newsApi } from '@/api/newsApi';
import {
  type NotificationSection,
  transformGetNotificationsListNewResponse,
  transformGetNotificationsListResponse,
  transformSearchHistoryResponse,
  transformTickerResponse,
} from '@/api/transforms';
import { setNewNotifications } from '@/state';
import { i18n } from '@/texts';

import type { EmptyArg, ServerAnswer } from './types';

export type ReadNotificationRequest = {
  notification_id: number;
  lang: 'ar' | 'en';
  device_identifier: string;
};

export type DeleteSearchHistoryRequest = { keyword: string; device_identifier: string };

/**
 * A relative address of the notification or search-history lists: the prefix, then the device
 * id (nothing when none is known), then the language when one is given.
 */
export function buildDeviceAddress(
  prefix: 'new-notifications?' | 'v2/new-notifications?' | 'get-user-search-history?',
  deviceId: string | undefined,
  lang?: 'ar' | 'en',
): string {
  // An empty id counts as unknown, like undefined. The id is escaped because it is joined into the
  // address by hand: `a&b=c` becomes `a%26b%3Dc`.
  const device = deviceId ? `device_identifier=${encodeURIComponent(deviceId)}` : '';
  return `${prefix}${device}${lang ? `&lang=${lang}` : ''}`;
}

/** The ticker, the notification lists and the search history. */
export const newsNotificationsApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    getHomeNotifications: build.query<TickerAnswer, EmptyArg>({
      query: () => 'notifications',
      transformResponse: (answer: unknown) => transformTickerResponse(answer),
    }),
    getNotificationsList: build.query<NotificationSection[], string>({
      // Written as a `queryFn` because the answer also has to update the store, and
      // `transformResponse` is given no `dispatch`.
      async queryFn(address, api, _extra, baseQuery) {
        // Goes through the client's own base query, with a time limit specific to notifications.
        const answer = await baseQuery({ url: address, timeout: NOTIFICATIONS_TIMEOUT_MS });
        // Returns before the transform, so a failed request leaves the store's mark as it was.
        if (answer.error) return { error: answer.error };
        // The titles are translated when the answer arrives and are cached with it, so a cached
        // list keeps its old titles after a language change until it is fetched again.
        const data = transformGetNotificationsListResponse(answer.data, {
          newTitle: i18n.t('home:notificationsScreen.newNotifications'),
          previousTitle: i18n.t('home:notificationsScreen.previousNotifications'),
          // Sets the mark both ways: an answer without new entries turns it off.
          onNewNotifications: (hasNew) => api.dispatch(setNewNotifications(hasNew)),
        });
        return { data };
      },
      providesTags: ['Notifications-List'],
    }),
    getNotificationsListNew: build.query<NotificationRecord[], string>({
      // This list is not split into sections and leaves the store's mark alone, so a plain query
      // is enough.
      query: (address) => ({ url: address, timeout: NOTIFICATIONS_TIMEOUT_MS }),
      transformResponse: (answer: unknown) => transformGetNotificationsListNewResponse(answer),
      providesTags: ['Notifications-List'],
    }),
    readNotification: build.mutation<ServerAnswer, ReadNotificationRequest>({
      // Both notification lists provide this tag, so both are refreshed.
      query: (body) => ({ url: 'read-notification', method: 'POST', body }),
      invalidatesTags: ['Notifications-List'],
    }),
    getSearchHistory: build.query<SearchHistoryEntry[], string>({
      query: (address) => address,
      transformResponse: (answer: unknown) => transformSearchHistoryResponse(answer),
      providesTags: ['Search-History'],
    }),
    deleteSearchHistory: build.mutation<ServerAnswer, DeleteSearchHistoryRequest>({
      query: (body) => ({ url: 'delete-user-search-history', method: 'POST', body }),
      invalidatesTags: ['Search-History'],
    }),
  }),
});

export const {
  useGetHomeNotificationsQuery,
  useLazyGetNotificationsListQuery,
  useLazyGetNotificationsListNewQuery,
  useReadNotificationMutation,
  useLazyGetSearchHistoryQuery,
  useDeleteSearchHistoryMutation,
} = newsNotificationsApi;
