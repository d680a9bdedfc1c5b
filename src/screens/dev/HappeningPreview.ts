import { navigate, navigationRef } from '@/navigation/navigationRef';

const GIVE_UP_MS = 60_000;
const POLL_MS = 200;

/** The story id of `?id=`, digits only. */
export function happeningPreviewId(search: string): string | null {
  const id = new URLSearchParams(search).get('id')?.trim() ?? '';
  return /^\d+$/.test(id) ? id : null;
}

/** Starts the app at its root address, then opens the story once home is showing. */
export function startHappeningPreview(search: string, startApp: () => void): void {
  const id = happeningPreviewId(search);
  // The app reads a non-root address as a link; it starts as from its icon.
  window.history.replaceState(window.history.state, '', '/');
  startApp();
  if (!id) return;
  const started = Date.now();
  const timer = setInterval(() => {
    if (Date.now() - started > GIVE_UP_MS) clearInterval(timer);
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (root?.routes[root.index ?? 0]?.name !== 'HomeContainerScreen') return;
    clearInterval(timer);
    navigate('HappeningDetailsScreen', { id });
  }, POLL_MS);
}
