import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isLayoutRTL } from '@/platform/restart';

import { pageAfterSwipe } from './paging';
import type { PagingCarouselProps } from './types';

export type { PagingCarouselProps } from './types';

/**
 * The browser form: the pages lie left to right by index on one strip, which follows the finger
 * and then slides to the page it settles on.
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

  const settle = (next: number) => {
    setIndex(next);
    Animated.timing(offset, {
      toValue: -next * width,
      duration,
      useNativeDriver: false,
    }).start(() => onSnapToItem?.(next));
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate((e) => offset.setValue(-index * width + e.translationX))
    .onEnd((e) => settle(pageAfterSwipe(index, e.translationX, width, data.length)));

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={[styles.window, { width, height }]}>
        <Animated.View
          style={[
            styles.strip,
            { width: width * data.length, height, transform: [{ translateX: offset }] },
          ]}
        >
          {data.map((item, i) => (
            <View key={i} style={{ width, height, direction: pageDirection }}>
              {renderItem({ item, index: i })}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', direction: 'ltr' },
  strip: { flexDirection: 'row' },
});
