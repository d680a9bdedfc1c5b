/*
 * Provides two outline icons as inline SVG, drawn on a 16 by 16 grid and scaled to the requested
 * size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps } from '@/components/icons';

/** Two stacked frames: the article has several pictures. */
export function GalleryIcon({ fill = '#FFFFFF', width = 16, height = 16 }: FillIconProps) {
  // The fill prop colours the strokes; the shapes themselves stay hollow.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={4} y={1} width={11} height={10} rx={1.5} stroke={fill} strokeWidth={1.4} />
      <Path d="M1.7 4.5 V13.3 Q1.7 14.3 2.7 14.3 H11.5" stroke={fill} strokeWidth={1.4} />
      <Path d="M5.5 9.5 L8 6.8 L10 8.6 L11.4 7.4 L13.6 9.5" stroke={fill} strokeWidth={1.2} />
    </Svg>
  );
}

/** A globe: reading the article in the other language. */
export function LanguageIcon({ fill = '#3399FF', width = 14, height = 14 }: FillIconProps) {
  // At the default 14 the grid shrinks by 14/16, strokes included. The circle spans 1.5 to 14.5,
  // which is where the inner lines end, so a new radius needs new path ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={fill} strokeWidth={1.3} />
      <Path
        d="M1.5 8 H14.5 M8 1.5 C5.6 4 5.6 12 8 14.5 M8 1.5 C10.4 4 10.4 12 8 14.5"
        stroke={fill}
        strokeWidth={1.1}
      />
    </Svg>
  );
}
