import Svg, { Path, Rect } from 'react-native-svg';

import type { StrokeIconProps } from './types';

/**
 * A screen on its stand with a play mark: the label of the programme now showing. Drawn on a
 * 96-unit grid, so the stroke width the callers give scales with the icon.
 */
export function NowShowingIcon({
  stroke = '#121C3A',
  strokeWidth = 12,
  width = 20,
  height = 20,
}: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Rect x={10} y={22} width={76} height={52} rx={8} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M30 88 H66" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path d="M40 38 L58 48 L40 58 Z" fill={stroke} />
    </Svg>
  );
}
