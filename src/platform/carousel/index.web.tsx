import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { isLayoutRTL } from '@/platform/restart';

import { setPageHidden } from './hiddenPage';
import { pageAfterSwipe } from './paging';
import { guardPageSwipe } from './pointerGuard';
import type { PagingCarouselProps } from './types';

export type { PagingCarouselProps } from './types';

/** A move this far sideways, and mostly sideways, is a swipe of the pages. */
const SWIPE_START = 10;

/**
 * The browser form: the pages lie left to right by index on one strip, which follows the finger
 * and then slides to the page it settles on. It runs on the page's own responder system, so the
 * phones' gesture library stays out of the browser build.
 */
export function PagingCarousel<T>({
  data,
  renderItem,
  width,
  height,
  defaultIndex = 0,
  duration = 200,
  onSnapToItem,
  testID = 'carousel',
}: PagingCarouselProps<T>) {
  // The strip runs left to right; the pages keep the page's own direction.
  const [pageDirection] = useState<'rtl' | 'ltr'>(() => (isLayoutRTL() ? 'rtl' : 'ltr'));
  const [offset] = useState(() => new Animated.Value(-defaultIndex * width));
  const [index, setIndex] = useState(defaultIndex);

  const root = useRef<View>(null);
  useEffect(() => {
    // In the browser the view is its element.
    const node = root.current as unknown as EventTarget | null;
    return node ? guardPageSwipe(node) : undefined;
  }, []);

  const pan = useMemo(() => {
    const settle = (next: number) => {
      setIndex(next);
      Animated.timing(offset, {
        toValue: -next * width,
        duration,
        useNativeDriver: false,
      }).start(() => onSnapToItem?.(next));
    };
    const finish = (dx: number) => settle(pageAfterSwipe(index, dx, width, data.length));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.setValue(-index * width + g.dx),
      onPanResponderRelease: (_e, g) => finish(g.dx),
      // Taken away all the same (the window lost focus): the strip settles where it is.
      onPanResponderTerminate: (_e, g) => finish(g.dx),
    });
  }, [data.length, duration, index, offset, onSnapToItem, width]);

  return (
    <View
      ref={root}
      testID={testID}
      style={[styles.window, { width, height }]}
      {...pan.panHandlers}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: width * data.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {data.map((item, i) => (
          <View
            key={i}
            // Pages beside the one shown stay out of the tab order and the accessibility tree.
            ref={(view) => setPageHidden(view, i !== index)}
            style={{ width, height, direction: pageDirection }}
          >
            {renderItem({ item, index: i })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', direction: 'ltr' },
  strip: { flexDirection: 'row' },
});
