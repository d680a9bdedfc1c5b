/*
 * Wraps the reanimated carousel in the small set of props and the handle that the gallery uses.
 * Page numbers pass through unchanged in both directions, so any mirroring has to be done by the
 * caller before the data arrives.
 */
import React, { forwardRef, type ReactElement, useImperativeHandle, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { PagedCarouselHandle, PagedCarouselProps } from './pagedCarouselTypes';

export type { PagedCarouselHandle, PagedCarouselProps } from './pagedCarouselTypes';

function PagedCarouselInner<T>(
  { data, renderItem, width, height, initialPage = 0, onPageChange, testID }: PagedCarouselProps<T>,
  ref: React.ForwardedRef<PagedCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  // The handle's methods look the carousel up at call time, so a call made while none is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    next: () => carousel.current?.next({ animated: true }),
    prev: () => carousel.current?.prev({ animated: true }),
    scrollTo: (page: number) => carousel.current?.scrollTo({ index: page, animated: true }),
  }));
  // With a single page or none, swiping is switched off.
  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={data}
      style={{ width, height }}
      itemSize={width}
      loop={false}
      scrollEnabled={data.length > 1}
      defaultIndex={initialPage}
      onSnapToItem={onPageChange}
      renderItem={({ item, index }: { item: T; index: number }) => renderItem(item, index)}
    />
  );
}

/** A horizontal carousel of whole pages with a handle to page it. */
export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: PagedCarouselProps<T> & { ref?: React.Ref<PagedCarouselHandle> },
) => ReactElement;
