import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollRestHandler } from './scrollRestTypes';

/** Phones report the end of a scroll's momentum, the moment the list comes to rest. */
export function useScrollRest(onRest: ScrollRestHandler) {
  return {
    onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(e.nativeEvent.contentOffset.y, e.nativeEvent.layoutMeasurement.height),
  };
}
