import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { EnteringKind, EnteringViewProps } from './types';

export type * from './types';

// The same starting points as the phones' entering animations: a slide of 25 or a zoom from 0.
const START: Record<EnteringKind, { translateY?: number; scale?: number }> = {
  fadeIn: {},
  fadeInUp: { translateY: 25 },
  fadeInDown: { translateY: -25 },
  zoomIn: { scale: 0 },
};

/**
 * The browser form, with the toolkit's own animations: the phones' animation library is large,
 * and entrances are all the browser needs of it here.
 */
export function EnteringView({ kind, duration, style, ...view }: EnteringViewProps) {
  const [shown] = useState(() => new Animated.Value(duration > 0 ? 0 : 1));
  useEffect(() => {
    if (duration <= 0) return undefined;
    const run = Animated.timing(shown, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // The entrance runs once, when the view is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { translateY, scale } = START[kind];
  const transform = [
    ...(translateY === undefined
      ? []
      : [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [translateY, 0] }) }]),
    ...(scale === undefined ? [] : [{ scale: shown }]),
  ];
  const opacity = kind === 'zoomIn' ? 1 : shown;
  return <Animated.View style={[style, { opacity, transform }]} {...view} />;
}
