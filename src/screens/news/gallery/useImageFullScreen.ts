/*
 * Turns a list of picture addresses and a starting index into the pages, counter and mark position
 * of the viewer. The page at rest is the one piece of changing state; the rest is derived from it,
 * the list and the direction.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { isLayoutRTL } from '@/platform/restart';

import { counterText, pageForPicture, pictureForPage } from './galleryNumbers';
import type { PagedCarouselHandle } from './pagedCarouselTypes';

/** The viewer's pages and numbers; the pages run mirrored under right-to-left layout. */
export function useImageFullScreen(imageUrls: readonly string[] | undefined, initialIndex = 0) {
  // Entries that aren't strings are dropped before counting, so `initialIndex` refers to the
  // filtered list.
  const urls = useMemo(
    () => (Array.isArray(imageUrls) ? imageUrls.filter((u) => typeof u === 'string') : []),
    [imageUrls],
  );
  const [rtl] = useState(isLayoutRTL);
  const count = urls.length;
  // `reverse` works in place, so a copy is reversed to keep `urls` in list order.
  const pages = useMemo(() => (rtl ? [...urls].reverse() : urls), [rtl, urls]);
  const initialPage = pageForPicture(initialIndex, count, rtl);
  const [page, setPage] = useState(initialPage);
  const carousel = useRef<PagedCarouselHandle>(null);

  const onPageChange = useCallback((next: number) => setPage(next), []);

  return {
    pages,
    count,
    initialPage,
    carousel,
    onPageChange,
    counter: counterText(page, count, rtl),
    /** The list position of the picture shown, for the indicator. */
    current: count > 0 ? pictureForPage(page, count, rtl) : 0,
  };
}
