import { useSyncExternalStore } from 'react';

/**
 * The start screen drawn over the main container while the home is built beneath it, so that
 * the home is whole when the hold ends. Process-wide: the start screen raises it, the
 * navigation root draws it and holds the screen reports until it lifts.
 */
type Listener = () => void;

let shown = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export function isStartCoverShown(): boolean {
  return shown;
}

/** Raises the cover for `holdMs`; it lifts by itself when the span ends. */
export function showStartCover(holdMs: number): void {
  clearTimeout(timer);
  shown = true;
  timer = setTimeout(liftStartCover, holdMs);
  emit();
}

export function liftStartCover(): void {
  clearTimeout(timer);
  timer = undefined;
  if (!shown) return;
  shown = false;
  emit();
}

export function subscribeStartCover(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useStartCoverShown(): boolean {
  return useSyncExternalStore(subscribeStartCover, isStartCoverShown);
}

type StackState = { index?: number; routes: readonly { name: string }[] } | undefined;

/**
 * A push tap, a link or a pending item that opens another screen over the home while the
 * cover is up shows at once, as it would over the start screen.
 */
export function followStartCover(state: StackState, coveredRoute: string): void {
  if (!shown || !state || state.routes.length === 0) return;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name !== coveredRoute) liftStartCover();
}
