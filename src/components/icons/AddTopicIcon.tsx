import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A plus in a ring: adds a followed section. */
export function AddTopicIcon({ fill = '#FFFFFF', width = 22, height = 22 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={fill} strokeWidth={1.8} />
      <Path d="M12 7v10M7 12h10" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
