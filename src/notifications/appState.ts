import { DeviceEventEmitter } from 'react-native';

import { persistor, setNotificationCount, setReelsFocused, setTranslationId, store } from '@/state';

/** Device event on which the main container brings its tabs page to the front. */
export const SHOW_TABS_PAGE_EVENT = 'showTabsPage';

/**
 * Keeps the id to open after the language restart. Resolves once the persisted
 * slice holding it has reached storage, so the restart cannot lose it.
 */
export function keepPendingArticle(id: string): Promise<void> {
  store.dispatch(setTranslationId(id));
  return persistor.flush().then(() => undefined);
}

export function showNotificationCount(count: number): void {
  store.dispatch(setNotificationCount(count));
}

/** The live tab sits on the tabs page, so that page must be in front, not the reels. */
export function bringTabsPageToFront(): void {
  store.dispatch(setReelsFocused(false));
  DeviceEventEmitter.emit(SHOW_TABS_PAGE_EVENT);
}
