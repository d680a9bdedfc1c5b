import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollRestHandler } from './scrollRestTypes';

// The browser list sends no momentum end; its last scroll event comes 100 ms after the
// scrolling stops, so the rest is the offset once no event has come for a little longer.
const REST_MS = 150;

export function useScrollRest(onRest: ScrollRestHandler) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handler = useRef(onRest);
  useEffect(() => {
    handler.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = e.nativeEvent.contentOffset.y;
      const height = e.nativeEvent.layoutMeasurement.height;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => handler.current(offsetY, height), REST_MS);
    },
  };
}
