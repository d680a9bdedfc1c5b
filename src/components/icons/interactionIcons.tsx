/*
 * Draws the like, dislike, bookmark and share icons, pale grey until the caller passes another
 * fill. Like and dislike use the same path, so a change to it alters both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/**
 * The cuff spans x 2 to 6 and the hand starts at x 8, leaving a two-unit gap.
 */
const THUMB =
  'M2 10h4v11H2Zm6 11h9.2a2 2 0 0 0 1.9-1.4l2.3-7A2 2 0 0 0 19.5 10H14l.9-4.3A1.8 1.8 0 0 0 11.8 4L8 9.2Z';

export function LikeIcon({ fill = '#c7c7c7', width = 18, height = 18 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={THUMB} fill={fill} />
    </Svg>
  );
}

/** The like thumb turned upside down. */
export function DislikeIcon({ fill = '#c7c7c7', width = 18, height = 18 }: FillIconProps) {
  // A half turn about the centre maps x to 24 - x as well as y, so the cuff moves to the right, at
  // x 18 to 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={THUMB} fill={fill} transform="rotate(180 12 12)" />
    </Svg>
  );
}

export function BookmarkIcon({ fill = '#c7c7c7', width = 22, height = 22 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 2h12a1 1 0 0 1 1 1v19l-7-4.5L5 22V3a1 1 0 0 1 1-1Z" fill={fill} />
    </Svg>
  );
}

/** Android's share mark: three joined dots. */
export function ShareIcon({ fill = '#c7c7c7', width = 20, height = 20 }: FillIconProps) {
  // The joining lines are thin closed quadrilaterals, since the icon has a fill and no stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill={fill} />
      <Circle cx={6} cy={12} r={3} fill={fill} />
      <Circle cx={18} cy={19} r={3} fill={fill} />
      <Path
        d="M7.6 11 L16.4 6 L17.4 7.7 L8.6 12.7 Z M8.6 11.3 L17.4 16.3 L16.4 18 L7.6 13 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** iOS's share mark: an arrow out of a box. */
export function ShareEventIcon({ fill = '#c7c7c7', width = 16, height = 16 }: FillIconProps) {
  // The box is open at the top from x 9 to 15, so the shaft at x 11 to 13 passes through without
  // touching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 1l5 5-1.4 1.4L13 4.8V15h-2V4.8L8.4 7.4 7 6Zm-8 9h5v2H6v8h12v-8h-3v-2h5v12H4Z"
        fill={fill}
      />
    </Svg>
  );
}
