export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Half of the box on screen counts as in view.
const SHARE = 0.5;

/** Whether enough of `box` lies inside `area` (both in window coordinates). */
export function isBoxInView(box: Box, area: Box): boolean {
  if (box.width <= 0 || box.height <= 0) return false;
  const w = Math.min(box.x + box.width, area.x + area.width) - Math.max(box.x, area.x);
  const h = Math.min(box.y + box.height, area.y + area.height) - Math.max(box.y, area.y);
  if (w <= 0 || h <= 0) return false;
  return (w * h) / (box.width * box.height) >= SHARE;
}
