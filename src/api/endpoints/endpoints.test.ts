/*
 * Checks the API clients from the outside: which endpoints they hold, that each one is exported as
 * a hook, and that the news client's endpoints get usable answers from the demo server. Two tables
 * pair endpoint names with functions that build an argument from the demo content, so the same
 * rows run for Arabic and English. Within one language the tests share a store, a stored token and
 * the server's state, so the reads run before the mutations and the closing hook puts everything
 * back for the next language.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as api from '@/api';
import type { AppStore } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { withDemoServer } from '@/test/server';
import { type AppLanguage, changeTextLanguage } from '@/texts';
import { setText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { type NewsContent, newsContent } from '../../../demo-api/fixtures/news/build';
import { resetNewsState } from '../../../demo-api/fixtures/news/demoState';
import { freshStore, recordRequests } from '@/test/requestStore';

// Registered at the top level so that the demo server covers both the language suites and the
// ticker test at the end.
withDemoServer();

/**
 * Endpoint name on the left, exported hook on the right. The hook's form is part of the check: a
 * lazy query, a plain query and a mutation have different names, so changing how an endpoint is
 * used means changing its row here.
 */
const SETTINGS = {
  getUserInterests: 'useLazyGetUserInterestsQuery',
  setUserInterests: 'useSetUserInterestsMutation',
  advertiseWithUs: 'useAdvertiseWithUsMutation',
  getSavedNews: 'useGetSavedNewsQuery',
  getSavedVideos: 'useGetSavedVideosQuery',
};
const NEWS = {
  getTrendingNews: 'useGetTrendingNewsQuery',
  getBreakingNews: 'useGetBreakingNewsQuery',
  search: 'useLazySearchQuery',
  getLatestNews: 'useGetLatestNewsQuery',
  getSectionById: 'useGetSectionByIdQuery',
  getImportantNews: 'useGetImportantNewsQuery',
  getNewsDetails: 'useGetNewsDetailsQuery',
  getTagById: 'useGetTagByIdQuery',
  getEventDetails: 'useGetEventDetailsQuery',
  getHomePageNews: 'useGetHomePageNewsQuery',
  getDeaths: 'useGetDeathsQuery',
  getVideos: 'useGetVideosQuery',
  getRelatedVideos: 'useGetRelatedVideosQuery',
  getHomeNotifications: 'useGetHomeNotificationsQuery',
  getReelsList: 'useGetReelsListQuery',
  getVideoURL: 'useLazyGetVideoURLQuery',
  getLiveURL: 'useLazyGetLiveURLQuery',
  newsInteract: 'useNewsInteractMutation',
  voteInteract: 'useVoteInteractMutation',
  getNotificationsList: 'useLazyGetNotificationsListQuery',
  getNotificationsListNew: 'useLazyGetNotificationsListNewQuery',
  readNotification: 'useReadNotificationMutation',
  getSearchHistory: 'useLazyGetSearchHistoryQuery',
  deleteSearchHistory: 'useDeleteSearchHistoryMutation',
  followContent: 'useFollowContentMutation',
  getHappeningDetails: 'useGetHappeningDetailsQuery',
};
const ACCOUNTS = {
  checkEmail: 'useCheckEmailMutation',
  checkPhone: 'useCheckPhoneMutation',
  verification: 'useVerificationMutation',
  login: 'useLoginMutation',
  register: 'useRegisterMutation',
  forgetPassword: 'useForgetPasswordMutation',
  sendVerificationCode: 'useSendVerificationCodeMutation',
  socialMediaLogin: 'useSocialMediaLoginMutation',
  deleteAccount: 'useDeleteAccountMutation',
  changePassword: 'useChangePasswordMutation',
  updateUserData: 'useUpdateUserDataMutation',
  checkPassword: 'useCheckPasswordMutation',
};

describe('endpoint sets', () => {
  // Both sides are sorted, so the order of declaration does not matter, but the names must match
  // exactly. The 31 are the 5 rows of SETTINGS plus the 26 of NEWS; a new endpoint fails here
  // until it gets a row in one of the tables.
  test('the news client has its 31 endpoints and the accounts client its 12', () => {
    expect(Object.keys(api.newsApi.endpoints).sort()).toEqual(
      [...Object.keys(SETTINGS), ...Object.keys(NEWS)].sort(),
    );
    expect(Object.keys(api.accountsApi.endpoints).sort()).toEqual(Object.keys(ACCOUNTS).sort());
  });

  test.each(Object.entries({ ...SETTINGS, ...NEWS, ...ACCOUNTS }))(
    '%s is used through %s',
    (_endpoint, hook) => {
      // Looks the hook up by its name as a string, which is why the module is cast to a plain
      // record. A hook that exists on a client but is not exported from the API index reads as
      // undefined and fails.
      expect(typeof (api as Record<string, unknown>)[hook]).toBe('function');
    },
  );
});

type Outcome = { data?: unknown; error?: unknown };
type Sendable = { initiate: (arg: unknown) => unknown };

/**
 * Starts an endpoint by name and resolves to its outcome. The casts are needed because the tables
 * hold names as strings and arguments of many shapes. A failed request does not reject here: it
 * resolves with `error` set, so callers have to check that field themselves.
 */
function send(store: AppStore, endpoint: string, arg: unknown): Promise<Outcome> {
  const endpoints = api.newsApi.endpoints as unknown as Record<string, Sendable>;
  return Promise.resolve(
    store.dispatch(endpoints[endpoint].initiate(arg) as UnknownAction) as unknown as Outcome,
  );
}

/**
 * One device id shared by the search, notification and history rows, so that they all speak for
 * the same phone.
 */
const DEVICE = 'device-1';

/** Each query with an argument that finds the demo's content of the language. */
const queries: [string, (c: NewsContent) => unknown][] = [
  ['getUserInterests', () => undefined],
  ['getTrendingNews', () => ({ page: 1, trendingNewsRefetch: 0 })],
  ['getBreakingNews', () => ({})],
  [
    'search',
    (c) => ({ keyword: c.articles[0].title.split(' ')[0], page: 1, device_identifier: DEVICE }),
  ],
  ['getLatestNews', () => ({ page: 1, latestNewsRefetch: 0 })],
  ['getSectionById', (c) => ({ page: 0, id: c.sections[0].id, refetchPage: 0 })],
  ['getImportantNews', () => ({ page: 1, refetchPage: 0 })],
  ['getNewsDetails', (c) => ({ id: c.articles[0].id, page: 0 })],
  ['getTagById', (c) => ({ page: 0, id: c.tags[0].id, zeroBased: true })],
  ['getEventDetails', (c) => ({ page: 0, id: c.events[0].id })],
  ['getHomePageNews', () => ({ page: 0, refetchPage: 0 })],
  ['getDeaths', () => ({})],
  ['getVideos', () => ({ page: 1, refetchPage: 0 })],
  ['getRelatedVideos', (c) => c.videos[0].id],
  ['getHomeNotifications', () => ({})],
  ['getReelsList', () => 1],
  ['getVideoURL', (c) => c.videos[0].video_global_id],
  ['getLiveURL', () => undefined],
  ['getNotificationsList', () => `new-notifications?device_identifier=${DEVICE}`],
  ['getNotificationsListNew', () => `v2/new-notifications?device_identifier=${DEVICE}`],
  ['getSearchHistory', () => `get-user-search-history?device_identifier=${DEVICE}`],
  ['getHappeningDetails', (c) => ({ id: c.happening.id })],
  ['getSavedNews', () => ({})],
  ['getSavedVideos', () => ({})],
];

/**
 * These rows run after the queries on the same store and server state, so their changes cannot
 * disturb the reads above. The article used by `newsInteract` is the first one, while the setup
 * saves the second. Together with the 24 queries these 7 rows reach all 31 endpoints of the news
 * client.
 */
const mutations: [string, (c: NewsContent) => unknown][] = [
  ['setUserInterests', (c) => ({ section_ids: [c.sections[1].id] })],
  [
    'advertiseWithUs',
    () => ({
      name: 'Rana',
      email: 'rana@example.com',
      telephone: '+962790000000',
      type: '1',
      company_name: 'Shop',
      country: 'JO',
      message: 'Hello',
    }),
  ],
  [
    'newsInteract',
    (c) => ({ action: 1, contenttable_id: c.articles[0].id, contenttable_type: 'news' }),
  ],
  ['voteInteract', (c) => ({ id: c.polls[0].id, answer_id: c.polls[0].answers[0].id })],
  [
    'readNotification',
    (c) => ({
      notification_id: c.notifications[0].id,
      lang: c.language,
      device_identifier: DEVICE,
    }),
  ],
  ['deleteSearchHistory', () => ({ keyword: 'none', device_identifier: DEVICE })],
  ['followContent', (c) => ({ id: c.tags[0].id, type: 2 })],
];

/**
 * Nothing, null, an empty list and an empty string count as no content. An object counts as
 * content even without members, and so do 0 and false.
 */
const isEmptyAnswer = (data: unknown) =>
  data === undefined ||
  data === null ||
  (Array.isArray(data) && data.length === 0) ||
  (typeof data === 'string' && data === '');

describe.each<AppLanguage>(['ar', 'en'])('the demo API in %s', (language) => {
  // Built while the tests are being declared, since the tables receive it later through `arg(c)`.
  // Ids are read from this content instead of being written out, so the rows hold for both
  // languages.
  const c = newsContent(language, TEST_BASES.media);
  let store: AppStore;

  // The language is awaited first because requests carry it in their platform header. The token is
  // stored before the first request so that the whole run goes out as one signed-in reader, with a
  // separate token per language.
  beforeAll(async () => {
    await changeTextLanguage(language);
    store = freshStore();
    setText(USER_DATA, JSON.stringify({ access_token: `reader-${language}` }));
    // Something saved and searched, so those lists have rows to show.
    await send(store, 'newsInteract', {
      action: 1,
      contenttable_id: c.articles[1].id,
      contenttable_type: 'news',
    });
    await send(store, 'newsInteract', {
      action: 1,
      contenttable_id: c.videos[1].id,
      contenttable_type: 'video',
    });
  });
  // The Arabic run comes first and the English one second, so leftover saves, votes or follows
  // would otherwise carry over. Arabic is restored last for the tests that follow.
  afterAll(async () => {
    setText(USER_DATA, '');
    resetNewsState();
    await changeTextLanguage('ar');
  });

  test.each(queries)('%s answers with content', async (endpoint, arg) => {
    const { data, error } = await send(store, endpoint, arg(c));
    expect(error).toBeUndefined();
    // The error is checked first, so a refused request shows its own error instead of a bare
    // complaint about missing content.
    expect(isEmptyAnswer(data)).toBe(false);
  });

  test.each(mutations)('%s is accepted', async (endpoint, arg) => {
    const { data, error } = await send(store, endpoint, arg(c));
    expect(error).toBeUndefined();
    // Weaker than the check for queries: a mutation may answer with null or an empty value, as
    // long as it answers.
    expect(data).toBeDefined();
  });

  test('lists come in the language asked for', async () => {
    const requests = recordRequests();
    // The unused refetch number 9 gives this call a cache entry of its own. With 0 the argument
    // would equal the one in the queries table, the answer could come from the cache, and there
    // would be no recorded request whose header could be read.
    const { data } = await send(store, 'getLatestNews', { page: 1, latestNewsRefetch: 9 });
    requests.stop();
    expect(requests.headers[0].get('platform')).toBe(`tavro_${language}`);
    // Rows without an id are left out before the comparison, so the first three that remain should
    // be the first three articles of the content in this language.
    const ids = (data as { id?: number }[]).filter((row) => row.id).map((row) => row.id);
    expect(ids.slice(0, 3)).toEqual(c.articles.slice(0, 3).map((a) => a.id));
  });
});

// The second call starts while the first is still pending and joins it instead of sending its own.
// A fresh store matters here, since an entry already filled would hide the request being counted.
test('two screens on the ticker share one entry and one request', async () => {
  const store = freshStore();
  const requests = recordRequests();
  const [first, second] = await Promise.all([
    send(store, 'getHomeNotifications', {}),
    send(store, 'getHomeNotifications', {}),
  ]);
  requests.stop();
  expect(requests.list).toEqual(['notifications']);
  // Compared by identity: both callers get the very same object, not two equal ones.
  expect(second.data).toBe(first.data);
});
