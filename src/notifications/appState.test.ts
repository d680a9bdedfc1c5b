/*
 * Runs the helpers against the real store and event emitter, checking the state they leave and the
 * signals they send.
 */
import { DeviceEventEmitter } from 'react-native';

import { persistor, setReelsFocused, store } from '@/state';

import { bringTabsPageToFront, keepPendingArticle } from './appState';

test('the pending article is in the store and flushed to storage before the restart', async () => {
  const flush = jest.spyOn(persistor, 'flush');
  await keepPendingArticle('123');
  expect(store.getState().home.translationID).toBe('123');
  expect(flush).toHaveBeenCalled();
});

test('the tabs page comes to the front', () => {
  const listener = jest.fn();
  const subscription = DeviceEventEmitter.addListener('showTabsPage', listener);
  // Starts from true, so the false expected below can only come from the call under test.
  store.dispatch(setReelsFocused(true));
  bringTabsPageToFront();
  expect(store.getState().general.reelsFocused).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
  subscription.remove();
});
