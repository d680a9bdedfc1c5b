/**
 * The top tab in front once the iOS pager rests at `offset`. Right to left, the first
 * tab sits at the right-most page, so the page count is mirrored.
 */
export function restingPage(
  offset: number,
  pageWidth: number,
  tabCount: number,
  rtl: boolean,
): number {
  if (pageWidth <= 0 || tabCount <= 0) return 0;
  const page = Math.min(Math.max(Math.round(offset / pageWidth), 0), tabCount - 1);
  return rtl ? tabCount - 1 - page : page;
}

/** The pager offset that brings the tab at `position` to the front; inverse of `restingPage`. */
export function pagerOffsetFor(
  position: number,
  pageWidth: number,
  tabCount: number,
  rtl: boolean,
): number {
  const page = rtl ? tabCount - 1 - position : position;
  return Math.max(page, 0) * pageWidth;
}
