import Svg, { Path, Rect } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A screen with a play mark: something showing now. Drawn on a 512 grid, strokes scale with it. */
export function NowShowingIcon({
  fill = '#FFFFFF',
  stroke = '#FFFFFF',
  strokeWidth = 12,
  width = 20,
  height = 20,
}: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Rect
        x={40}
        y={96}
        width={432}
        height={288}
        rx={32}
        stroke={stroke}
        strokeWidth={strokeWidth * 2}
      />
      <Path
        d="M216 176 L320 240 L216 304 Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
      <Path d="M176 432 H336" stroke={stroke} strokeWidth={strokeWidth * 2} strokeLinecap="round" />
    </Svg>
  );
}
