/*
 * Draws a five-pointed star as one filled path, white unless the caller passes a colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A star: the top-stories ticker. */
export function ImportantNewsIcon({ fill = '#FFFFFF', width = 20, height = 20 }: FillIconProps) {
  // The path's coordinates belong to the 24-unit viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8Z"
        fill={fill}
      />
    </Svg>
  );
}
