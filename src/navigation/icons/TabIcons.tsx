/*
 * Draws the bottom tab icons as vector shapes in one colour chosen by the caller, so the same
 * drawing serves the focused and unfocused states.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * At the default size of 24 a grid unit is a quarter of a point, so strokes of width 6 come out
 * 1.5 wide.
 */
export type TabIconProps = { color: string; size?: number };

// Drawn on a 96-unit grid so the outline strokes (width 6) scale with the icon.
export function HomeIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Path
        d="M12 44 L48 14 L84 44 V82 H60 V58 H36 V82 H12 Z"
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BreakingNewsIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Path d="M54 6 L18 54 H44 L38 90 L78 38 H52 Z" fill={color} />
    </Svg>
  );
}

export function LiveIcon({ color, size = 24 }: TabIconProps) {
  // The frame inherits the fill of none and stays an outline; the dot sets its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Rect x={8} y={20} width={80} height={56} rx={10} stroke={color} strokeWidth={6} />
      <Circle cx={48} cy={48} r={12} fill={color} />
    </Svg>
  );
}

export function LatestNewsIcon({ color, size = 24 }: TabIconProps) {
  // The even-odd rule cuts the hands out of the disc. The arc ends at 48.1, not 48, because an arc
  // with identical ends isn't drawn.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Path
        d="M48 6 A42 42 0 1 0 48.1 6 Z M44 24 H54 V46 L70 56 L65 64 L44 52 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function TrendingNewsIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Path
        d="M8 72 L36 44 L52 60 L76 36 L66 26 H92 V52 L82 42 L52 72 L36 56 L16 80 Z"
        fill={color}
      />
    </Svg>
  );
}
