/*
 * Draws a filled dot between two pairs of arcs, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A dot with broadcast waves: the programme on air. */
export function NowLiveIcon({ fill = '#FFFFFF', width = 20, height = 20 }: FillIconProps) {
  // No fill at the root keeps the arcs open lines; the dot sets its own.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} fill={fill} />
      <Path
        d="M7.8 7.8a6 6 0 0 0 0 8.4M16.2 7.8a6 6 0 0 1 0 8.4M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
