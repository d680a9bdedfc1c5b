/*
 * Draws the video controls and hints, some as strokes and some as filled shapes, on a 48 or 24
 * grid. Where the Svg sets fill="none", shapes without their own fill inherit it; without that
 * they would fall back to solid black.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps, StrokeIconProps } from './types';

/** The player's play button. */
export function PlayThickIcon({
  stroke = '#FFFFFF',
  strokeWidth = 3,
  width = 48,
  height = 48,
}: StrokeIconProps) {
  // The triangle is only outlined, with round joins softening its corners.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path
        d="M16 10.5 L37 24 L16 37.5 Z"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The player's pause button. */
export function PauseThickIcon({
  stroke = '#FFFFFF',
  strokeWidth = 3,
  width = 48,
  height = 48,
}: StrokeIconProps) {
  // The bars span 13 to 20 and 28 to 35, symmetric about the centre 24. They are outlines too, and
  // the default stroke of 3 adds 1.5 on every side.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      {[13, 28].map((x) => (
        <Rect
          key={x}
          x={x}
          y={10}
          width={7}
          height={28}
          rx={1.5}
          stroke={stroke}
          strokeWidth={strokeWidth}
        />
      ))}
    </Svg>
  );
}

/** Four corners pointing out: enter full screen. */
export function MaxmizeIcon({ fill = '#FFFFFF', width = 20, height = 20 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 3h7v2H5v5H3Zm11 0h7v7h-2V5h-5ZM3 14h2v5h5v2H3Zm16 0h2v7h-7v-2h5Z" fill={fill} />
    </Svg>
  );
}

/** A dot with two waves on each side: live broadcast. Strokes are drawn at half the width given. */
export function LiveIcon({
  stroke = '#121C3A',
  strokeWidth = 4,
  width = 20,
  height = 20,
}: StrokeIconProps) {
  // The dot takes the stroke colour as its fill, so one prop recolours the whole icon. The default
  // strokeWidth of 4 becomes 2 grid units.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={2.5} fill={stroke} />
      <Path
        d="M8 8a5.5 5.5 0 0 0 0 8M16 8a5.5 5.5 0 0 1 0 8M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14"
        stroke={stroke}
        strokeWidth={strokeWidth / 2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A phone with an arrow down its screen: swipe for more. */
export function SwipeDownIcon({ fill = '#FFFFFF', width = 48, height = 48 }: FillIconProps) {
  // The fill prop is used as the stroke colour for the phone and arrow. The phone ends at y 40 and
  // the dot below it covers 42 to 46.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Rect x={14} y={4} width={20} height={36} rx={4} stroke={fill} strokeWidth={2.5} />
      <Path d="M24 12 V28" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M18 23 L24 29 L30 23"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={44} r={2} fill={fill} />
    </Svg>
  );
}
