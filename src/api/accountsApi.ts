import { createApi } from '@reduxjs/toolkit/query/react';

import { serverConfig } from '@/config/server';

import { ACCOUNTS_TIMEOUT_MS, createApiBaseQuery } from './baseQuery';

export const accountsBaseQuery = createApiBaseQuery({
  baseUrl: serverConfig.globalApiUrl,
  timeout: ACCOUNTS_TIMEOUT_MS,
});

/** Client of the accounts API; its endpoints live in `endpoints/accounts.ts`. */
export const accountsApi = createApi({
  reducerPath: 'auth',
  baseQuery: accountsBaseQuery,
  endpoints: () => ({}),
});

/** The name the rest of the app knows the accounts client by. */
export const authSlice = accountsApi;
