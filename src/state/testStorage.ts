import { accountsApi } from '@/api/accountsApi';
import { newsApi } from '@/api/newsApi';
import type { PersistStorage } from '@/utils/storage';

import { type AppStore, createAppStore } from './store';

/** A persistence storage kept in memory, for stores built inside tests. */
export function memoryStorage(): PersistStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
}

const built = new Set<AppStore>();

/** A store for a test, restoring from the given storage (nothing stored by default). */
export function createTestAppStore(storage: PersistStorage = memoryStorage()) {
  const app = createAppStore(storage);
  built.add(app.store);
  return app;
}

/**
 * Ends the test stores: emptying their caches stops the caches' own timers (subscription sync,
 * removal of unused entries), then the frame and persistence ticks already queued get to run
 * while the test environment still stands. Call it from `afterAll`.
 */
export async function disposeTestStores(): Promise<void> {
  jest.useRealTimers();
  for (const store of built) {
    store.dispatch(newsApi.util.resetApiState());
    store.dispatch(accountsApi.util.resetApiState());
  }
  built.clear();
  await new Promise((resolve) => setTimeout(resolve, 20));
}
