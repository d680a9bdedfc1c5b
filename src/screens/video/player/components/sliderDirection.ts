import type { SliderDirection } from './sliderDirectionTypes';

/**
 * The seek bar reads left to right in both directions. The phones lay the slider out mirrored
 * under right-to-left layout, so it is drawn inverted there.
 */
export function sliderDirection(rtl: boolean): SliderDirection {
  return { inverted: rtl };
}
