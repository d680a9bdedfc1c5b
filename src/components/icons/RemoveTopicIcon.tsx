import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A minus in a ring: stop following a section or a tag. */
export function RemoveTopicIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={fill} strokeWidth={1.6} />
      <Path d="M7 11.2h10v1.6H7Z" fill={fill} />
    </Svg>
  );
}
