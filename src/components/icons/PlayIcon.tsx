import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A play triangle in a ring, laid over video pictures. */
export function PlayIcon({ fill = '#FFFFFF', width = 28, height = 28 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={fill} strokeWidth={1.5} />
      <Path d="M9.5 7.5 L17 12 L9.5 16.5 Z" fill={fill} />
    </Svg>
  );
}
