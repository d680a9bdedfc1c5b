/*
 * Presses the follow button through a real store and the demo server, then looks at the four
 * places a follow can reach: the interests list, the followed ids, the server's copy and the
 * alerts topic. The store work starts only after the request has succeeded and is not awaited by
 * the caller, so each test presses, waits a moment and then reads. What a press does depends on
 * the interests list, and whether the server's list is updated depends on user data in the store.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';

import { withDemoServer } from '@/test/server';
import { saveUserData, saveUserInterests, setFollowedSections } from '@/state';
import { setText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { resetNewsState } from '../../../demo-api/fixtures/news/demoState';
import { newsDetailsApi } from './newsDetails';
import { currentInterests } from './storeAccess';
import { freshStore, recordRequests } from '@/test/requestStore';

withDemoServer();

const interestIds = (store: ReturnType<typeof freshStore>): number[] =>
  currentInterests(store.getState()).map((item) => item.id);
// The messaging mocks are shared by all tests here. Their calls are cleared so that checks such as
// "called once" and "not called" count a single test.
beforeEach(() => jest.clearAllMocks());
// Removes the token and the demo server's record of follows, so that the next test starts signed
// out and with nothing followed.
afterEach(() => {
  setText(USER_DATA, '');
  resetNewsState();
});

const section = (id: number) => ({ id, name: `Section ${id}`, selected: true, subscribed: true });

/**
 * Signing in takes two steps. The stored text supplies the token for requests, while the user data
 * in the store is what `followSection` reads to decide whether to save the interests on the
 * server. With just the first, the reader counts as a guest.
 */
function signedInStore() {
  const store = freshStore();
  setText(USER_DATA, JSON.stringify({ access_token: 'reader-1' }));
  store.dispatch(saveUserData({ access_token: 'reader-1' }));
  return store;
}

const follow = (store: ReturnType<typeof freshStore>, id: number) =>
  store.dispatch(
    newsDetailsApi.endpoints.followContent.initiate({ id, type: 1, name: `Section ${id}` }),
  );

/**
 * The follow's own promise does not wait for the work done after success, nor for the save request
 * that this work sends. The short pause lets both finish before the state and the request list are
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('follow button', () => {
  // First press: 4 is in neither the interests [1] nor the followed ids, so the two agree, the id
  // is toggled in and the interests become [1, 4]. Second press: 4 is in both, they agree again,
  // and it is removed from both.
  test('follows a new section, then unfollows it on the next press', async () => {
    const store = signedInStore();
    store.dispatch(saveUserInterests([section(1)]));
    const requests = recordRequests();

    await follow(store, 4);
    await settle();
    expect(interestIds(store)).toEqual([1, 4]);
    expect(store.getState().home.followedSections).toEqual([4]);
    // The underscores around the id keep topic 4 from matching one for 14 or 40.
    expect(subscribeToTopic).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringContaining('_important_news_4_'),
    );

    await follow(store, 4);
    await settle();
    requests.stop();
    expect(interestIds(store)).toEqual([1]);
    expect(store.getState().home.followedSections).toEqual([]);
    expect(unsubscribeFromTopic).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringContaining('_important_news_4_'),
    );
    // Each press sends the follow first and the whole interests list after it.
    expect(requests.list).toEqual([
      'follow-content',
      'user-interest',
      'follow-content',
      'user-interest',
    ]);
  });

  // Here the two records disagree: 6 is among the followed ids but not in the interests. A blind
  // toggle would drop it from the followed ids, so the toggle is skipped and they stay [6] while
  // the interests gain 6.
  test('a press on follow follows even when an old follow is still on record', async () => {
    const store = signedInStore();
    // Followed once, then dropped from the interests elsewhere: the button shows "follow".
    store.dispatch(setFollowedSections(6));
    store.dispatch(saveUserInterests([section(1)]));
    await follow(store, 6);
    await settle();
    expect(interestIds(store)).toEqual([1, 6]);
    expect(store.getState().home.followedSections).toEqual([6]);
    expect(subscribeToTopic).toHaveBeenCalledTimes(1);
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  test('a guest’s follow stays on the phone', async () => {
    const store = freshStore();
    // Only the stored token is set, not the user data in the store. The request is therefore
    // accepted, yet no `user-interest` request follows.
    setText(USER_DATA, JSON.stringify({ access_token: 'guest-token' }));
    const requests = recordRequests();
    await follow(store, 3);
    await settle();
    requests.stop();
    expect(interestIds(store)).toEqual([3]);
    expect(requests.list).toEqual(['follow-content']);
  });

  // Tags take the other branch: each success toggles the id, with no look at the interests and no
  // section list sent.
  test('a tag toggles in the followed tags', async () => {
    const store = signedInStore();
    const tag = () =>
      store.dispatch(newsDetailsApi.endpoints.followContent.initiate({ id: 71, type: 2 }));
    await tag();
    await settle();
    expect(store.getState().home.followedTags).toEqual([71]);
    await tag();
    await settle();
    expect(store.getState().home.followedTags).toEqual([]);
    expect(store.getState().settings.userInterestsAr).toEqual([]);
  });

  // The refused request makes `afterSuccess` return early, so neither the store nor the topics are
  // touched.
  test('a failed follow changes nothing', async () => {
    const store = freshStore();
    // No token: the server refuses.
    const result = await follow(store, 2);
    await settle();
    expect(result).toMatchObject({ error: { status: 401 } });
    expect(store.getState().settings.userInterestsAr).toEqual([]);
    expect(store.getState().home.followedSections).toEqual([]);
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });
});
