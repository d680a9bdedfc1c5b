/**
 * The next page of reels is asked for on arriving at the fourth reel from the end, never
 * while a request runs. The test is equality, so a grown list has its own new trigger.
 */
export function shouldAskNextPage(position: number, length: number, fetching: boolean): boolean {
  return !fetching && position + 1 === length - 3;
}

/**
 * The reel to turn to after the one at `index` ended, or none: the last two reels of the
 * loaded list stay where they are.
 */
export function nextReelIndex(index: number, length: number): number | undefined {
  return index + 1 < length - 1 ? index + 1 : undefined;
}

/** The reel at rest after a vertical scroll, from the content offset and the page height. */
export function positionFromOffset(offsetY: number, pageHeight: number): number {
  if (!(pageHeight > 0)) return 0;
  return Math.max(0, Math.round(offsetY / pageHeight));
}
