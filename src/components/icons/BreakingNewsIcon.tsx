import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** The lightning mark of the breaking-news ticker (the tab bar draws its own). */
export function BreakingNewsIcon({ fill = '#FFFFFF', width = 20, height = 20 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Path d="M54 6 L18 54 H44 L38 90 L78 38 H52 Z" fill={fill} />
    </Svg>
  );
}
