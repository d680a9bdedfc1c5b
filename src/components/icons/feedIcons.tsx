import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps } from './types';

/** Three dots in a row: the more-of-this-tag button of a feed block. */
export function OptionsIcon({ fill = '#121C3A', width = 24, height = 24 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={19} cy={12} r={2} fill={fill} />
    </Svg>
  );
}

/** Four tiles: the heading of the sections band. */
export function CategoriesIcon({ fill = '#FFFFFF', width = 22, height = 22 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={13} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={3} y={13} width={8} height={8} rx={2} fill={fill} />
      <Rect x={13} y={13} width={8} height={8} rx={2} fill={fill} fillOpacity={0.6} />
    </Svg>
  );
}

/** A star in a ring: the heading of the top-story card. */
export function ImportantIcon({ fill = '#FFFFFF', width = 22, height = 22 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={1.6} />
      <Path
        d="M12 6.5l1.6 3.4 3.7.4-2.8 2.5.8 3.7-3.3-1.9-3.3 1.9.8-3.7-2.8-2.5 3.7-.4z"
        fill={fill}
      />
    </Svg>
  );
}

/** A bookmark over a stack of pages: the saved-items promotion. */
export function SavedNewsIcon({ fill = '#121C3A', width = 56, height = 56 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Rect x={10} y={12} width={30} height={36} rx={4} fill={fill} fillOpacity={0.25} />
      <Rect
        x={16}
        y={6}
        width={30}
        height={36}
        rx={4}
        fill="none"
        stroke={fill}
        strokeWidth={2.5}
      />
      <Path d="M24 14h14v20l-7-5-7 5z" fill={fill} />
    </Svg>
  );
}
