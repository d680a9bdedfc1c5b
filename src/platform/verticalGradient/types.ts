import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  /** Top to bottom, evenly spaced; at least two. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
}
