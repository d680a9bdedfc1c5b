import type { PersistStorage } from '@/utils/storage';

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
 * Lets the caches' deferred subscription sync (half a second) and the batched
 * notification after it run while the test environment still stands.
 */
export function settleStores(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 600));
}
