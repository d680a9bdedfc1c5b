// The viewer's pages run mirrored under right-to-left layout: page p shows picture n - 1 - p.

/** The carousel page that shows picture `index` of a list of `count`. */
export function pageForPicture(index: number, count: number, rtl: boolean): number {
  if (count <= 0) return 0;
  const picture = Math.min(Math.max(Math.trunc(index) || 0, 0), count - 1);
  return rtl ? count - 1 - picture : picture;
}

/** The list position of the picture that carousel page `page` shows. */
export function pictureForPage(page: number, count: number, rtl: boolean): number {
  // The mapping is its own inverse.
  return pageForPicture(page, count, rtl);
}

/** "k / n": the 1-based number of the picture shown and the total. */
export function counterText(page: number, count: number, rtl: boolean): string {
  if (count <= 0) return '0 / 0';
  return `${pictureForPage(page, count, rtl) + 1} / ${count}`;
}
