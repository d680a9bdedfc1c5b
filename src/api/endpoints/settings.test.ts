/*
 * Tests how a reader's interests are put together and how saved lists stay current. Loading the
 * interests weighs three sources: the server's choice for a signed-in reader, the list on the
 * phone for a guest, and the first sections when a guest has none. The result goes back into the
 * store, so the tests read both the answer and the state. The last test follows an interaction
 * through to the refetch of a saved list that is still in use.
 */
import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import { saveUserInterests } from '@/state';
import { getShouldHasInitialInterest, setShouldHasInitialInterest } from '@/utils/flags';
import { setText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { resetNewsState } from '../../../demo-api/fixtures/news/demoState';
import { newsDetailsApi } from './newsDetails';
import { settingsApi } from './settings';
import { currentInterests } from './storeAccess';
import { freshStore, recordRequests } from '@/test/requestStore';

withDemoServer();

const interestIds = (store: ReturnType<typeof freshStore>): number[] =>
  currentInterests(store.getState()).map((item) => item.id);
// The stored token decides between guest and signed-in reader, so it is emptied after each test,
// along with what the demo server has recorded.
afterEach(() => {
  setText(USER_DATA, '');
  resetNewsState();
});

/**
 * The name "Mine" differs from the server's section names, so a test can tell the phone's own row
 * from a server row with the same id.
 */
const local = (id: number) => ({ id, name: `Mine ${id}`, selected: true, subscribed: true });

describe('interests', () => {
  test('a guest without any choice follows the first five sections', async () => {
    const store = freshStore();
    // Starts the flag at false so that the true read below can be traced to this query.
    setShouldHasInitialInterest(false);
    const { data } = await store.dispatch(settingsApi.endpoints.getUserInterests.initiate());
    expect(data?.selectedItems.map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
    expect(data?.notSelectedItems.every((i) => i.subscribed)).toBe(true);
    expect(getShouldHasInitialInterest()).toBe(true);
    expect(interestIds(store)).toEqual([1, 2, 3, 4, 5]);
  });

  test('a guest’s own list is kept, the rest offered', async () => {
    const store = freshStore();
    store.dispatch(saveUserInterests([local(7), local(2)]));
    const { data } = await store.dispatch(settingsApi.endpoints.getUserInterests.initiate());
    // Order and names are the guest's own: 7 stays before 2. The sections offered are the demo's
    // ten without those two.
    expect(data?.selectedItems).toEqual([local(7), local(2)]);
    expect(data?.notSelectedItems.map((i) => i.id)).toEqual([1, 3, 4, 5, 6, 8, 9, 10]);
  });

  test('a signed-in reader gets the server’s choice whatever the phone holds', async () => {
    const store = freshStore();
    setText(USER_DATA, JSON.stringify({ access_token: 'reader-1' }));
    store.dispatch(saveUserInterests([local(7)]));
    // Gives the server a choice that shares nothing with the phone's list, so [4, 9] in the answer
    // cannot have come from the phone.
    await store.dispatch(settingsApi.endpoints.setUserInterests.initiate({ section_ids: [4, 9] }));
    const { data } = await store.dispatch(settingsApi.endpoints.getUserInterests.initiate());
    expect(data?.selectedItems.map((i) => [i.id, i.subscribed])).toEqual([
      [4, true],
      [9, true],
    ]);
    expect(getShouldHasInitialInterest()).toBe(false);
  });

  test('an answer that cannot be read leaves the reader’s list alone', async () => {
    const store = freshStore();
    store.dispatch(saveUserInterests([local(7)]));
    // An object stands where a list of sections is expected. The request still counts as
    // successful with null as its data, and the store must not be overwritten with an empty list.
    server.use(
      http.get(`${TEST_BASES.news}/user-interest`, () => HttpResponse.json({ data: { odd: 1 } })),
    );
    const { data, isSuccess } = await store.dispatch(
      settingsApi.endpoints.getUserInterests.initiate(),
    );
    expect(isSuccess).toBe(true);
    expect(data).toBeNull();
    expect(store.getState().settings.userInterestsAr).toEqual([local(7)]);
  });
});

test('an interaction makes the saved lists stale so they are fetched again', async () => {
  const store = freshStore();
  setText(USER_DATA, JSON.stringify({ access_token: 'reader-1' }));
  // The handle is kept because the subscription has to stay open: only an entry in use is fetched
  // again right away when it goes stale.
  const saved = store.dispatch(settingsApi.endpoints.getSavedNews.initiate({}));
  expect((await saved).data).toEqual([]);
  // Recording starts after the first load, so the `user-news` request seen later is the refetch.
  const requests = recordRequests();
  await store.dispatch(
    newsDetailsApi.endpoints.newsInteract.initiate({
      action: 1,
      contenttable_id: 1001,
      contenttable_type: 'news',
    }),
  );
  // The mutation's promise ends before the refetch it sets off, so the test waits before reading
  // the list.
  await new Promise((resolve) => setTimeout(resolve, 50));
  requests.stop();
  expect(requests.list).toEqual(['user-interaction', 'user-news']);
  const data = settingsApi.endpoints.getSavedNews.select({})(store.getState()).data;
  expect(data?.map((n) => n.id)).toEqual([1001]);
  // Releases the entry that was held open for the refetch.
  saved.unsubscribe();
});
