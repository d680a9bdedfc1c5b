import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';

import { isRecord } from '@/api/transforms/answer';
import { getTextLanguage } from '@/texts';
import { getText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

/** News API requests give up after this long. */
export const NEWS_TIMEOUT_MS = 15_000;
/** The notification lists are slow to build on the server. */
export const NOTIFICATIONS_TIMEOUT_MS = 20_000;
/** Accounts requests run under the blocking loader, so they must end too. */
export const ACCOUNTS_TIMEOUT_MS = 30_000;

/** News endpoints that are sent without the `platform` header. */
export const NO_PLATFORM_ENDPOINTS: readonly string[] = [
  'getNotificationsList',
  'getNotificationsListNew',
  'readNotification',
];

export type ApiBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;

/** The bearer token of the stored user, read fresh for every request. */
export function readStoredToken(): string | undefined {
  const text = getText(USER_DATA);
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return undefined;
    const token = record.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // A damaged record means a guest request, not a failed one.
    return undefined;
  }
}

export function applyApiHeaders(headers: Headers, withPlatform: boolean): Headers {
  const token = readStoredToken();
  if (token) headers.set('Authorization', `Bearer ${token}`);
  if (withPlatform) headers.set('platform', `tavro_${getTextLanguage()}`);
  return headers;
}

type BaseQueryOptions = {
  baseUrl: string;
  timeout: number;
  /** Endpoints sent without the `platform` header. */
  withoutPlatform?: readonly string[];
};

export function createApiBaseQuery({
  baseUrl,
  timeout,
  withoutPlatform = [],
}: BaseQueryOptions): ApiBaseQuery {
  return fetchBaseQuery({
    baseUrl,
    timeout,
    prepareHeaders: (headers, { endpoint }) =>
      applyApiHeaders(headers, !withoutPlatform.includes(endpoint)),
  });
}
