import { nonBlockingAPIs } from '@/state';

interface CacheEntry {
  status?: string;
  endpointName?: string;
}

export interface RequestCache {
  queries: Record<string, CacheEntry | undefined>;
  mutations: Record<string, CacheEntry | undefined>;
}

/** True when a request that should hold the screen is under way in any cache. */
export function isBlockingRequestPending(caches: readonly RequestCache[]): boolean {
  return caches.some((cache) =>
    [cache.queries, cache.mutations].some((entries) =>
      Object.values(entries).some(
        (entry) =>
          entry?.status === 'pending' &&
          !(entry.endpointName !== undefined && nonBlockingAPIs.includes(entry.endpointName)),
      ),
    ),
  );
}
