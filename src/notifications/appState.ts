import { DeviceEventEmitter } from 'react-native';

import { SHOW_TABS_PAGE } from '@/navigation/container/events';
import { persistor, setNotificationCount, setReelsFocused, setTranslationId, store } from '@/state';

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
  DeviceEventEmitter.emit(SHOW_TABS_PAGE);
}
