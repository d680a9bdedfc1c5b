/**
 * When the start screen was first drawn, where something draws it before the start-up screen
 * (the browser's placeholder): the start-up's hold counts from then, so the reader sees it for
 * the hold and no longer.
 */
let shownAt: number | undefined;

export function noteStartScreenShown(now: number = Date.now()): void {
  shownAt ??= now;
}

/** What is left of a hold of `ms` counted from the start screen's first drawing. */
export function holdLeft(ms: number, now: number = Date.now()): number {
  return shownAt === undefined ? ms : Math.max(0, ms - (now - shownAt));
}

/** For tests: no start screen drawn yet. */
export function resetStartScreenClock(): void {
  shownAt = undefined;
}
