/*
 * Sends requests through the news and accounts base queries and checks the headers that arrive and
 * the moment a request gives up. Echo handlers push the headers of what they receive into one
 * shared list, emptied before each test, so `seen[0]` is that test's first request. The stored
 * user and the text language are set through the real storage and text modules, since the queries
 * read both themselves.
 */
import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';

import { accountsBaseQuery } from '@/api/accountsApi';
import { newsBaseQuery } from '@/api/newsApi';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { changeTextLanguage } from '@/texts';
import { storage } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { type ApiBaseQuery, NOTIFICATIONS_TIMEOUT_MS } from './baseQuery';

withDemoServer();

const seen: Headers[] = [];

beforeEach(() => {
  // Emptied in place, because the echo handler and the tests hold this same array.
  seen.length = 0;
  storage.clearAll();
  const echo = ({ request }: { request: Request }) => {
    seen.push(request.headers);
    return HttpResponse.json({ data: { success: true } });
  };
  server.use(
    http.get(`${TEST_BASES.news}/echo`, echo),
    http.post(`${TEST_BASES.accounts}/v4/echo`, echo),
  );
});

afterEach(async () => {
  // The text language outlives a test, and the cases expecting `tavro_ar` need it back at Arabic.
  await changeTextLanguage('ar');
});

const apiFor = (endpoint: string): BaseQueryApi => {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    abort: () => controller.abort(),
    dispatch: jest.fn(),
    getState: () => ({}),
    extra: undefined,
    endpoint,
    type: 'query',
  };
};

/**
 * The default endpoint is not in `NO_PLATFORM_ENDPOINTS`, so a plain send carries the platform
 * header.
 */
const send = async (query: ApiBaseQuery, args: string | FetchArgs, endpoint = 'getLatestNews') =>
  query(args, apiFor(endpoint), {});

const clients: [string, ApiBaseQuery, FetchArgs][] = [
  ['news', newsBaseQuery, { url: 'echo' }],
  ['accounts', accountsBaseQuery, { url: 'v4/echo', method: 'POST', body: {} }],
];

describe('request headers', () => {
  test.each(clients)(
    '%s: the stored user token, read at every request',
    async (_n, query, args) => {
      await send(query, args);
      storage.set(USER_DATA, JSON.stringify({ access_token: 'tok-1', first_name: 'A' }));
      await send(query, args);
      storage.set(USER_DATA, '');
      await send(query, args);
      // One client gives null, the token, then null, which a token remembered between requests
      // would break.
      expect(seen.map((h) => h.get('authorization'))).toEqual([null, 'Bearer tok-1', null]);
    },
  );

  test.each<[string, string]>([
    ['not JSON', '{"access_token":'],
    ['a list', '["tok"]'],
    ['an empty token', '{"access_token":""}'],
    ['a token that is no text', '{"access_token":42}'],
  ])('a stored record that is %s sends no token but still goes out', async (_n, text) => {
    // Text that does not parse ends in the catch of `readStoredToken`; 42 parses but fails its
    // check for a string, so no `Bearer 42` goes out.
    storage.set(USER_DATA, text);
    const result = await send(newsBaseQuery, 'echo');
    expect(result.error).toBeUndefined();
    expect(seen[0].get('authorization')).toBeNull();
    expect(seen[0].get('platform')).toBe('tavro_ar');
  });

  test.each(clients)('%s: platform follows the text language', async (_n, query, args) => {
    await send(query, args);
    await changeTextLanguage('en');
    await send(query, args);
    expect(seen.map((h) => h.get('platform'))).toEqual(['tavro_ar', 'tavro_en']);
  });

  // The last row shows that the exemption belongs to the news client: the same endpoint name on
  // the accounts client keeps its header.
  test.each<[ApiBaseQuery, string, string | null]>([
    [newsBaseQuery, 'getNotificationsList', null],
    [newsBaseQuery, 'getNotificationsListNew', null],
    [newsBaseQuery, 'readNotification', null],
    [newsBaseQuery, 'getHomePageNews', 'tavro_ar'],
    [accountsBaseQuery, 'readNotification', 'tavro_ar'],
  ])('endpoint %#, %s: platform header %s', async (query, endpoint, platform) => {
    // The accounts echo answers only POST on `v4/echo`, so the arguments have to match the client.
    const args = query === newsBaseQuery ? 'echo' : { url: 'v4/echo', method: 'POST', body: {} };
    storage.set(USER_DATA, JSON.stringify({ access_token: 'tok-2' }));
    await send(query, args, endpoint);
    expect(seen[0].get('platform')).toBe(platform);
    expect(seen[0].get('authorization')).toBe('Bearer tok-2');
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    // The kept functions let promises and the mocked network move on while the time-out waits for
    // the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A promise that does not settle leaves the time-out as the one way for the request to end.
    const hang = () => new Promise<Response>(() => undefined);
    server.use(
      http.get(`${TEST_BASES.news}/hang`, hang),
      http.post(`${TEST_BASES.accounts}/v4/hang`, hang),
    );
  });
  afterEach(() => jest.useRealTimers());

  // The second row passes its own time-out in the arguments, which overrides the client's 15
  // seconds.
  test.each<[string, ApiBaseQuery, FetchArgs, number]>([
    ['news', newsBaseQuery, { url: 'hang' }, 15_000],
    [
      'notification list',
      newsBaseQuery,
      { url: 'hang', timeout: NOTIFICATIONS_TIMEOUT_MS },
      20_000,
    ],
    ['accounts', accountsBaseQuery, { url: 'v4/hang', method: 'POST' }, 30_000],
  ])('%s requests give up after their time-out', async (_n, query, args, timeout) => {
    let outcome: Awaited<ReturnType<ApiBaseQuery>> | undefined;
    // Not awaited here: the request can't end until the clock below moves, so awaiting it would
    // hang the test.
    const pending = send(query, args).then((r) => (outcome = r));
    // For the news row the clock stops at 14,999 ms with no outcome; the next millisecond reaches
    // 15,000 and ends the request.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome?.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});
