import { accountsApi } from '@/api/accountsApi';
import { newsApi } from '@/api/newsApi';
import { onTestStoreTeardown } from '@/test/storeTeardown';
import type { PersistStorage } from '@/utils/storage';

import { createAppStore } from '@/state/store';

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

/**
 * A store for a test, restoring from the given storage (nothing stored by default). It is ended
 * when the test file ends: emptying its caches stops their own timers (subscription sync,
 * removal of unused entries).
 */
export function createTestAppStore(storage: PersistStorage = memoryStorage()) {
  const app = createAppStore(storage);
  onTestStoreTeardown(() => {
    app.store.dispatch(newsApi.util.resetApiState());
    app.store.dispatch(accountsApi.util.resetApiState());
  });
  return app;
}
