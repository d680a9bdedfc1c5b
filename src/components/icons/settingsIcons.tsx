/*
 * Draws the glyphs as stateless SVG components whose size and colour come from the props. The
 * viewBox scales the artwork to the requested width and height, so coordinates and stroke widths
 * below are grid units, not pixels. Hollow shapes hold an inner subpath wound against the outer
 * one, which the default nonzero fill rule leaves empty; reversing that subpath would fill the
 * hole. Apart from SettingsIcon, the exported icons accept stroke and strokeWidth by type but do
 * not read them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps } from './types';

// The row icons of the menu and the settings list, drawn on a 24 grid.

export function SavedNewsIcon2({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // The inner outline starts at 7,4 and runs the other way round, leaving a bookmark frame instead
  // of a solid ribbon.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 2h12a1 1 0 0 1 1 1v19l-7-4.5L5 22V3a1 1 0 0 1 1-1Zm1 2v14.3l5-3.2 5 3.2V4H7Z"
        fill={fill}
      />
    </Svg>
  );
}

export function CategoriesSettingsIcon({
  fill = '#121C3A',
  width = 20,
  height = 20,
}: FillIconProps) {
  // Tiles of 8 start at 3 and 13, so they end at 11 and 21: a gap of 2 between them and a margin
  // of 3 around.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={1.5} fill={fill} />
      <Rect x={13} y={3} width={8} height={8} rx={1.5} fill={fill} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} fill={fill} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} fill={fill} />
    </Svg>
  );
}

export function LatestNewsIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // Arcs of radius 10 and 8 run in opposite directions and leave a ring 2 units thick. The hands
  // are a separate path on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z"
        fill={fill}
      />
      <Path d="M11 6h2v5.6l3.7 2.2-1 1.7L11 12.7V6Z" fill={fill} />
    </Svg>
  );
}

export function TrendingNewsIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // The line is a closed, filled outline rather than a stroke, so its thickness scales with the
  // icon and needs no strokeWidth.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15 6h7v7h-2V9.4l-7 7-4-4-5.3 5.3-1.4-1.4L9 9.6l4 4 5.6-5.6H15V6Z" fill={fill} />
    </Svg>
  );
}

/** The top-stories star on a blue disc (light variant). */
export function BlueImportantNewsIcon({
  fill = '#3399FF',
  width = 20,
  height = 20,
}: FillIconProps) {
  // The fill prop colours the disc, while the star stays white; a white fill would therefore hide
  // the star.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path
        d="M12 5.5l2 4.2 4.6.5-3.4 3.1.9 4.5L12 15.5l-4.1 2.3.9-4.5-3.4-3.1 4.6-.5Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function SettingsIcon({
  fill = '#121C3A',
  stroke,
  strokeWidth = 0.5,
  width = 20,
  height = 20,
}: FillIconProps) {
  // Without a stroke colour the width drops to 0, so strokeWidth matters only together with
  // stroke. The default 0.5 is in grid units: at width 20 it comes to about 0.42 on screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M13.6 2l.5 2.6c.6.2 1.1.5 1.6.9l2.5-.9 1.6 2.8-2 1.7a6.8 6.8 0 0 1 0 1.8l2 1.7-1.6 2.8-2.5-.9c-.5.4-1 .7-1.6.9l-.5 2.6h-3.2l-.5-2.6a6.6 6.6 0 0 1-1.6-.9l-2.5.9-1.6-2.8 2-1.7a6.8 6.8 0 0 1 0-1.8l-2-1.7 1.6-2.8 2.5.9c.5-.4 1-.7 1.6-.9l.5-2.6h3.2ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={stroke ? strokeWidth : 0}
      />
    </Svg>
  );
}

/**
 * Shared drawing behind both privacy icons. Required makes the caller pass a resolved fill and
 * size, because the default fill differs between the two.
 */
function Shield({
  fill,
  width,
  height,
  light,
}: Required<Pick<FillIconProps, 'fill' | 'width' | 'height'>> & { light: boolean }) {
  // The tick is painted over the shield, so it must contrast with fill; the light flag changes the
  // tick's colour and nothing else.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3Z" fill={fill} />
      <Path
        d="m10.6 15.2-3-3 1.4-1.4 1.6 1.6 4.4-4.4 1.4 1.4-5.8 5.8Z"
        fill={light ? '#121C3A' : '#FFFFFF'}
      />
    </Svg>
  );
}

/** The privacy shield of the light variant. */
export function PrivacyIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  return <Shield fill={fill} width={width} height={height} light={false} />;
}

/** The privacy shield of the dark variant: a white shield with a dark tick. */
export function PrivacyLightIcon({ fill = '#FFFFFF', width = 20, height = 20 }: FillIconProps) {
  return <Shield fill={fill} width={width} height={height} light />;
}

export function NightModeIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // The crescent is one outline: a large arc of radius 9.5 out, and an arc of radius 8 back. The
  // tips are about 15.2 apart, so the inner radius cannot go below 7.6 and still span them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M14.5 2.5A9.5 9.5 0 1 0 21.5 16 8 8 0 0 1 14.5 2.5Z" fill={fill} />
    </Svg>
  );
}

export function NewsAlertIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // After Z the pen is back at 12,2, so the clapper's relative move lands on 9.5,20. The bell ends
  // at y 19, which leaves a gap of 1.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6.5 6.5 0 0 1 18.5 10.5V16l2 2v1h-17v-1l2-2v-5.5a6.5 6.5 0 0 1 5-6.3v-.7A1.5 1.5 0 0 1 12 2Zm-2.5 18h5a2.5 2.5 0 0 1-5 0Z"
        fill={fill}
      />
    </Svg>
  );
}

export function HelpIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // Uses the same ring path as LatestNewsIcon. In the mark, the stem ends at y 14 and the dot
  // starts at 16.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z"
        fill={fill}
      />
      <Path
        d="M11 16h2v2h-2v-2Zm1-10a3.5 3.5 0 0 1 1.9 6.4c-.6.4-.9.8-.9 1.4V14h-2v-.3c0-1.3.6-2.1 1.6-2.8A1.5 1.5 0 1 0 10.5 9.5h-2A3.5 3.5 0 0 1 12 6Z"
        fill={fill}
      />
    </Svg>
  );
}

export function ContactUsIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // Both the lower panel and the flap are holes in the body. What remains between them is the
  // V-shaped fold, 2 units high at the centre (11.5 to 13.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 3.2V17h16V8.2l-8 5.3-8-5.3ZM5.2 7 12 11.5 18.8 7H5.2Z"
        fill={fill}
      />
    </Svg>
  );
}

export function RateAppIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // A smaller star, wound the other way from 12,7.1, hollows out the larger one and leaves an
  // outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8Zm0 4.6-1.6 3.3-3.6.4 2.7 2.5-.7 3.6 3.2-1.8 3.2 1.8-.7-3.6 2.7-2.5-3.6-.4L12 7.1Z"
        fill={fill}
      />
    </Svg>
  );
}
