import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/state';

import { whenRequestsAnswered } from './pendingRequests';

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
  if (store) await whenRequestsAnswered(store);
  // A test that drew nothing has nothing to end.
  if (!screen.isDetached) screen.unmount();
}
