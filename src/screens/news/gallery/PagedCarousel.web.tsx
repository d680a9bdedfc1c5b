import React, {
  forwardRef,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagedCarouselHandle, PagedCarouselProps } from './pagedCarouselTypes';

export type { PagedCarouselHandle, PagedCarouselProps } from './pagedCarouselTypes';

// How long the scroll must stand still before the page counts as the one come to rest on.
const SETTLE_MS = 120;

/**
 * The browser form: a paging scroll box. It always lays its pages left to right, so page p
 * lies at p page widths whatever the document's direction.
 */
function PagedCarouselInner<T>(
  { data, renderItem, width, height, initialPage = 0, onPageChange, testID }: PagedCarouselProps<T>,
  ref: React.ForwardedRef<PagedCarouselHandle>,
) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const go = useCallback(
    (target: number, animated = true) => {
      const clamped = Math.max(0, Math.min(target, data.length - 1));
      scroller.current?.scrollTo({ x: clamped * width, y: 0, animated });
    },
    [data.length, width],
  );

  useImperativeHandle(ref, () => ({
    next: () => go(page.current + 1),
    prev: () => go(page.current - 1),
    scrollTo: (target: number) => go(target),
  }));

  useEffect(() => {
    go(initialPage, false);
    // Only the first page is placed here; later moves come from the reader or the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = Math.abs(event.nativeEvent.contentOffset.x);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const rested = Math.round(x / width);
      if (rested !== page.current) {
        page.current = rested;
        onPageChange?.(rested);
      }
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      scrollEnabled={data.length > 1}
      style={[styles.ltr, { width, height }]}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: PagedCarouselProps<T> & { ref?: React.Ref<PagedCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  // Read by the browser as the box's own direction.
  ltr: { direction: 'ltr' },
});
