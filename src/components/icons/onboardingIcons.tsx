/*
 * Draws the row controls and illustrations for choosing topics and a language. The small controls
 * and the outlined globe take a colour from the caller, while the two larger pictures have a fixed
 * palette and accept just a size.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { FillIconProps, StrokeIconProps } from './types';

/** A minus in a ring: takes a section off the reader's list. */
export function UnselectItemIcon({ fill = '#FF392E', width = 26, height = 26 }: FillIconProps) {
  // The bar stays white whatever the fill, so a pale fill would hide the minus.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={13} fill={fill} />
      <Rect x={7} y={12} width={12} height={2.2} rx={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

/** Three bars: the row can be dragged to another place. */
export function MoveItemIcon({ fill = '#8E929A', width = 20, height = 14 }: FillIconProps) {
  // Without an x the bars start at 0. They sit 6 units apart and the last ends at y 14, exactly
  // the viewBox height.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14">
      <Rect y={0} width={20} height={2} rx={1} fill={fill} />
      <Rect y={6} width={20} height={2} rx={1} fill={fill} />
      <Rect y={12} width={20} height={2} rx={1} fill={fill} />
    </Svg>
  );
}

export function PlusIcon({ fill = '#FFFFFF', width = 12, height = 12 }: FillIconProps) {
  // The two bars are separate shapes overlapping in the middle, so a translucent fill would look
  // denser there.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Rect x={5} y={0} width={2} height={12} rx={1} fill={fill} />
      <Rect x={0} y={5} width={12} height={2} rx={1} fill={fill} />
    </Svg>
  );
}

/** Stacked section cards with a check mark, for the topic choice's header. */
export function TopicsPageIcon({ width = 120, height = 96 }: FillIconProps) {
  // Later shapes paint over earlier ones: the text bar, the disc and its check mark must follow
  // the middle card.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96">
      <Rect x={18} y={10} width={84} height={20} rx={6} fill="#E1E1EF" />
      <Rect x={10} y={36} width={100} height={24} rx={7} fill="#1d3675" />
      <Rect x={22} y={45} width={50} height={6} rx={3} fill="#FFFFFF" />
      <Circle cx={94} cy={48} r={7} fill="#FFC11A" />
      <Path d="M90.5 48 L93 50.5 L97.5 45.5" stroke="#121C3A" strokeWidth={2} fill="none" />
      <Rect x={18} y={66} width={84} height={20} rx={6} fill="#E1E1EF" />
    </Svg>
  );
}

/** The soft backdrop of the language choice: speech bubbles in two scripts. */
export function LanguageBackgroundIcon({ width = 220, height = 150 }: FillIconProps) {
  // The bubbles overlap between x 108 and 116, so the yellow one, drawn second, lies in front.
  // Each group keeps a bubble, its tail and its strokes together.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150">
      <Ellipse cx={110} cy={80} rx={104} ry={64} fill="#E1E1EF" />
      <G>
        <Rect x={34} y={30} width={82} height={52} rx={14} fill="#1d3675" />
        <Path d="M52 82 L48 100 L70 82 Z" fill="#1d3675" />
        <Path
          d="M92 48 C86 62 70 64 60 58 M64 46 L64 50 M76 44 L76 48"
          stroke="#FFFFFF"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <G>
        <Rect x={108} y={60} width={80} height={50} rx={14} fill="#FFC11A" />
        <Path d="M170 110 L176 126 L152 110 Z" fill="#FFC11A" />
        <Path
          d="M126 96 L136 72 L146 96 M130 88 L142 88 M154 74 L154 96 M154 74 L168 74"
          stroke="#121C3A"
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/** A globe in outline; drawn on a 100-unit grid so the stroke scales with it. */
export function WorldLanguageIcon({
  stroke = '#121C3A',
  strokeWidth = 5,
  width = 64,
  height = 64,
}: StrokeIconProps) {
  // The upper and lower lines end about 40.5 units from the centre, under the ring's default
  // stroke, which begins at 39.5. With a stroke width below about 3 a gap would open between them
  // and the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={42} stroke={stroke} strokeWidth={strokeWidth} />
      <Ellipse cx={50} cy={50} rx={18} ry={42} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M8 50 H92 M16 28 H84 M16 72 H84" stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}
