/** How far a finger must travel, as a share of the page width, to turn the page. */
export const TURN_SHARE = 0.2;

/** The page a horizontal swipe of `dx` settles on; pages lie left to right by index. */
export function pageAfterSwipe(index: number, dx: number, width: number, count: number): number {
  if (Math.abs(dx) < width * TURN_SHARE) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.max(0, Math.min(count - 1, next));
}
