/*
 * Draws the back, search, close and show-password icons. The search icon is made of strokes and
 * takes a stroke width; the others are filled shapes whose line weight is part of the path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps, StrokeIconProps } from './types';

/** Points to the left; callers mirror it. */
export function BackIcon({ fill = '#121C3A', width = 16, height = 16 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M10.6 1 L12 2.4 L6.4 8 L12 13.6 L10.6 15 L3.6 8 Z" fill={fill} />
    </Svg>
  );
}

// Drawn on a 96-unit grid so a stroke width of 6 scales with the icon.
export function SearchIcon({
  stroke = '#121C3A',
  strokeWidth = 6,
  width = 20,
  height = 20,
}: StrokeIconProps) {
  // The handle starts about 26.9 units from the ring's centre, inside the default ring stroke (23
  // to 29), so the two join.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Circle cx={42} cy={42} r={26} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M61 61 L82 82" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ fill = '#1d3675', width = 18, height = 18 }: FillIconProps) {
  // The cross runs against the disc's direction and is cut out, showing the background.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Zm3.9 12.5-1.4 1.4L12 13.4l-2.5 2.5-1.4-1.4 2.5-2.5-2.5-2.5 1.4-1.4 2.5 2.5 2.5-2.5 1.4 1.4-2.5 2.5Z"
        fill={fill}
      />
    </Svg>
  );
}

export function ShowPasswordIcon({ fill = '#FFFFFF', width = 22, height = 22 }: FillIconProps) {
  // Directions alternate from shape to shape: the eye is filled, the circle inside it is a hole
  // and the pupil is filled again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5Zm0 11.5a4.5 4.5 0 1 1 0-9a4.5 4.5 0 0 1 0 9Zm0-2.2a2.3 2.3 0 1 0 0-4.6a2.3 2.3 0 0 0 0 4.6Z"
        fill={fill}
      />
    </Svg>
  );
}
