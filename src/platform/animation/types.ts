import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own animations, files in `src/assets/animations`. */
export type AnimationName =
  'newScene' | 'CirclePop' | 'red-pulse' | 'swipeHorizontal' | 'videoLoading' | 'reelStrip';

export interface AnimationPlayerProps {
  name: AnimationName;
  /** Size of the frame the animation plays in. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
