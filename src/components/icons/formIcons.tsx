import Svg, { Path } from 'react-native-svg';

import type { FillIconProps, StrokeIconProps } from './types';

/** A filled chevron pointing down: the end of a chooser field; callers turn it for "open". */
export function ArrowDownIcon({ fill = '#FFFFFF', width = 14, height = 14 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M1.4 4.6 L8 11.2 L14.6 4.6 L13.2 3.2 L8 8.4 L2.8 3.2 Z" fill={fill} />
    </Svg>
  );
}

/** An open chevron pointing down, drawn as a line. */
export function ArrowDownUnfilledIcon({
  stroke = '#FFFFFF',
  strokeWidth = 1.8,
  width = 14,
  height = 14,
}: StrokeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 5.5 L8 11 L13.5 5.5"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
