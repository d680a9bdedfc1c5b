import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A plus in a ring: follow a section or a tag. */
export function AddTopicIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={fill} strokeWidth={1.6} />
      <Path d="M11.2 7h1.6v4.2H17v1.6h-4.2V17h-1.6v-4.2H7v-1.6h4.2Z" fill={fill} />
    </Svg>
  );
}
