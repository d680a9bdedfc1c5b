import { waitFor } from '@testing-library/react-native';

import { store as appStore, type AppStore, type RootState } from '@/state';

type CacheEntry = { status?: string; endpointName?: string } | undefined;

function pendingIn(entries: Record<string, CacheEntry>): string[] {
  return Object.values(entries)
    .filter((entry) => entry?.status === 'pending')
    .map((entry) => entry?.endpointName ?? '?');
}

/** The endpoints of both servers whose requests are still waiting for an answer. */
export function pendingRequests(state: RootState): string[] {
  return [state.api, state.auth].flatMap((slice) => [
    ...pendingIn(slice.queries as Record<string, CacheEntry>),
    ...pendingIn(slice.mutations as Record<string, CacheEntry>),
  ]);
}

/**
 * Waits until the store holds the answer of every request it sent. A test ends on this when
 * the screens it drew are still loading, so that no answer lands in the next test.
 */
export function whenRequestsAnswered(store: AppStore = appStore): Promise<void> {
  return waitFor(() => expect(pendingRequests(store.getState())).toEqual([]));
}
