import { createApi } from '@reduxjs/toolkit/query/react';

import { serverConfig } from '@/config/server';

import { createApiBaseQuery, NEWS_TIMEOUT_MS, NO_PLATFORM_ENDPOINTS } from './baseQuery';

export const NEWS_TAG_TYPES = [
  'Search',
  'User-Interests',
  'Saved-News',
  'Notifications-List',
  'Search-History',
] as const;

export const newsBaseQuery = createApiBaseQuery({
  baseUrl: serverConfig.apiUrl,
  timeout: NEWS_TIMEOUT_MS,
  withoutPlatform: NO_PLATFORM_ENDPOINTS,
});

/** Client of the news API; its endpoint sets are injected per feature under `endpoints/`. */
export const newsApi = createApi({
  reducerPath: 'api',
  baseQuery: newsBaseQuery,
  tagTypes: NEWS_TAG_TYPES,
  endpoints: () => ({}),
});

/** The name the rest of the app knows the news client by. */
export const apiSlice = newsApi;
