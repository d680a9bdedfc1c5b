/*
 * Starts the app store several times on the same storage to check what survives a restart.
 * `launch` builds a store and waits until the saved slices are back; a test then changes state,
 * flushes it and launches again or reads the storage directly. Another test holds the state tree
 * to its expected members, both in types and at run time.
 */
import type { Persistor } from 'redux-persist';

import { reduxStorage, storage } from '@/utils/storage';

import { setReelsFocused, showLoader } from './slices/general';
import { setFollowedSections, setTranslationId } from './slices/home';
import { setNotificationCount } from './slices/news';
import { saveUserData, setTopicsSwitch } from './slices/settings';
import type { RootState } from './store';
import { createTestAppStore } from '@/test/testStorage';

const restored = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    // Uses `unsubscribe` before its declaration in the text, which works because the first call
    // comes after the assignment.
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may already be finished, and then no further change would call the listener and
    // the promise would never settle.
    check();
  });

/** A launch: a store built on the app's storage, once its persisted slices are back. */
async function launch() {
  // Passing the app's storage explicitly lets a second launch read what the first one wrote.
  const app = createTestAppStore(reduxStorage);
  await restored(app.persistor);
  return app;
}

beforeEach(() => storage.clearAll());

/**
 * `1 & any` is `any`, which 0 extends, giving true. For `string` the intersection is `never`,
 * which 0 does not extend, giving false.
 */
type IsAny<T> = 0 extends 1 & T ? true : false;

test('the state tree has its six members, each with its own type', async () => {
  // The type check fails here when any member of the state loses its type.
  const untyped: { [Member in Exclude<keyof RootState, '_persist'>]: IsAny<RootState[Member]> } = {
    settings: false,
    general: false,
    news: false,
    home: false,
    api: false,
    auth: false,
  };
  const { store } = await launch();
  // `_persist` is added by redux-persist and is no slice, so it is left out of the type above and
  // added back here.
  expect(Object.keys(store.getState()).sort()).toEqual(
    [...Object.keys(untyped), '_persist'].sort(),
  );
});

describe('persistence', () => {
  test('settings, general and home survive a restart; news and the caches start afresh', async () => {
    const first = await launch();
    first.store.dispatch(saveUserData({ access_token: 'tok', first_name: 'Lina' }));
    first.store.dispatch(setTopicsSwitch(false));
    first.store.dispatch(setFollowedSections(12));
    first.store.dispatch(setTranslationId('4521'));
    first.store.dispatch(setReelsFocused(true));
    first.store.dispatch(showLoader());
    first.store.dispatch(setNotificationCount(4));
    // redux-persist writes changes bit by bit on a timer; without the flush the second launch
    // could read an incomplete state.
    await first.persistor.flush();

    const { store } = await launch();
    const state = store.getState();
    expect(state.settings).toMatchObject({
      userData: { access_token: 'tok', first_name: 'Lina' },
      topicsSwitch: false,
    });
    expect(state.home).toMatchObject({ followedSections: [12], translationID: '4521' });
    // The loader was on when the state was saved, but the transform turns it off while restoring;
    // `reelsFocused` passes through unchanged.
    expect(state.general).toEqual({ reelsFocused: true, loaderVisible: false });
    // The count of 4 is gone because `news` is not among the persisted slices.
    expect(state.news.notificationCount).toBe(0);
    expect(state.api.queries).toEqual({});
    expect(state.auth.mutations).toEqual({});
  });

  test('only the three slices are written, under the root key', async () => {
    const { store, persistor } = await launch();
    store.dispatch(setNotificationCount(4));
    await persistor.flush();
    const written = storage.getAllKeys().filter((key) => key.includes('root'));
    expect(written).toHaveLength(1);
    // All slices share one entry, a JSON object with one key for each slice plus redux-persist's
    // own `_persist`.
    const stored = JSON.parse(storage.getString(written[0]) ?? '{}') as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'general', 'home', 'settings']);
  });

  test('a damaged stored state gives a fresh start instead of a crash', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The outer object is never closed, so parsing fails for the whole entry and not just for
    // `settings`.
    storage.set('persist:root', '{"settings": "{"');
    // Also shows that a failed restore still reports itself as finished; otherwise `launch` would
    // wait forever.
    const { store } = await launch();
    expect(store.getState().home.followedSections).toEqual([]);
    expect(store.getState().settings.userData).toEqual({});
    error.mockRestore();
  });
});
