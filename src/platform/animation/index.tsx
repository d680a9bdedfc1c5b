/*
 * Looks up the bundled Lottie file for a name and plays it in a frame of the given size; the
 * caller's style comes last and can override that size.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationName, AnimationPlayerProps } from './types';

export type { AnimationName, AnimationPlayerProps } from './types';

/**
 * The Record type makes a name without a file a compile error. Each path is written out because
 * the bundler resolves require calls at build time.
 */
const sources: Record<AnimationName, AnimationObject> = {
  newScene: require('@/assets/animations/newScene.json') as AnimationObject,
  CirclePop: require('@/assets/animations/CirclePop.json') as AnimationObject,
  'red-pulse': require('@/assets/animations/red-pulse.json') as AnimationObject,
  swipeHorizontal: require('@/assets/animations/swipeHorizontal.json') as AnimationObject,
  reelStrip: require('@/assets/animations/reelStrip.json') as AnimationObject,
  videoLoading: require('@/assets/animations/videoLoading.json') as AnimationObject,
};

/** Plays one of the app's Lottie animations from the start, looping while drawn. */
export function AnimationPlayer({ name, width, height, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={sources[name]}
      autoPlay
      loop
      style={[{ width, height }, style]}
    />
  );
}
