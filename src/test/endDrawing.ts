import { screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/state';

/** The keys of the store's queries and mutations whose answers have not come yet. */
export function requestsOnTheWay(store: AppStore): string[] {
  const { api, auth } = store.getState();
  return [api, auth].flatMap((slice) =>
    [...Object.entries(slice.queries), ...Object.entries(slice.mutations)]
      .filter(([, entry]) => entry?.status === 'pending')
      .map(([key]) => key),
  );
}

/**
 * Ends a test's drawing: waits for the answers still on their way to `store`, then unmounts the
 * tree inside act. Lists batch their cell updates, tab bars end their transitions and tickers type
 * on timers; once unmounted, none of them fires in the pause before Testing Library's own cleanup,
 * outside act, and no answer lands once the file's environment is gone.
 *
 * Call it last in a test, or from an `afterEach` inside a `describe` block (those run before the
 * cleanup registered at the top level).
 */
export async function endDrawing(store?: AppStore): Promise<void> {
  if (store) await waitFor(() => expect(requestsOnTheWay(store)).toEqual([]));
  // A test that drew nothing has nothing to end.
  if (!screen.isDetached) screen.unmount();
}
