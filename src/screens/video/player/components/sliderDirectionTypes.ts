import type { ViewStyle } from 'react-native';

/** How the seek bar's slider is drawn: inverted or not, and the style of its box. */
export interface SliderDirection {
  inverted: boolean;
  style?: ViewStyle;
}
