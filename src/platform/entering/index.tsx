import Animated, { FadeIn, FadeInDown, FadeInUp, ZoomIn } from 'react-native-reanimated';

import type { EnteringKind, EnteringViewProps } from './types';

export type * from './types';

const ENTRANCES: Record<EnteringKind, typeof FadeIn | typeof ZoomIn> = {
  fadeIn: FadeIn,
  fadeInUp: FadeInUp,
  fadeInDown: FadeInDown,
  zoomIn: ZoomIn,
};

/** A view that makes its entrance with the animation library's entering animations. */
export function EnteringView({ kind, duration, ...view }: EnteringViewProps) {
  return <Animated.View entering={ENTRANCES[kind].duration(duration)} {...view} />;
}
