import type { FocusRingColors } from './focusRing';

/** Phones draw no focus ring; the browser build draws one (see the web variant). */
export function useFocusRing(_colors: FocusRingColors): void {}
