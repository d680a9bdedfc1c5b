import type { ViewStyle } from 'react-native';

import type { SliderDirection } from './sliderDirectionTypes';

const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };

/**
 * The seek bar reads left to right in both directions. The browser's slider lays its track out
 * in the page's direction, and its `inverted` only turns the reading of the pointer around, not
 * the drawing; so it keeps a left-to-right box of its own and is never inverted.
 */
export function sliderDirection(_rtl: boolean): SliderDirection {
  return { inverted: false, style: LEFT_TO_RIGHT };
}
