import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own animations, files in `src/assets/animations`. */
export type AnimationName = 'newScene' | 'CirclePop' | 'red-pulse' | 'videoLoading';

export interface AnimationPlayerProps {
  name: AnimationName;
  /** Width and height of the square the animation plays in. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
