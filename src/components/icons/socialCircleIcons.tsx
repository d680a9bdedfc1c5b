/*
 * Builds each social icon from a shared coloured circle with the network's mark passed in as
 * children. An icon keeps fill for its mark and spreads the remaining props into Disc, which reads
 * width and height and applies the default size when they are missing. Marks are drawn in Disc's
 * 40-unit space, so they scale with it and need no size of their own.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps } from './types';

// The channel's social links: a white mark on a disc of the network's colour, 40 by default.

type DiscProps = FillIconProps & { disc: string; children: ReactNode };

/**
 * Children come after the circle because SVG paints in order; placed before it, the mark would be
 * covered. A mark's coordinates must stay within 0 to 40, centred on 20,20.
 */
function Disc({ disc, width = 40, height = 40, children }: DiscProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={disc} />
      {children}
    </Svg>
  );
}

export function FacebookCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  return (
    <Disc disc="#1877F2" {...size}>
      <Path
        d="M22 31v-9h3l.5-3.5H22v-2.2c0-1 .3-1.7 1.8-1.7h1.9v-3.1c-.3 0-1.5-.2-2.8-.2-2.8 0-4.6 1.7-4.6 4.8v2.4h-3v3.5h3v9H22Z"
        fill={fill}
      />
    </Disc>
  );
}

export function InstaCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  // The camera is drawn with strokes, so fill is used as the stroke colour and fill="none" lets
  // the disc show through. A stroke straddles its edge: the 11 to 29 frame covers 10 to 30.
  return (
    <Disc disc="#D6249F" {...size}>
      <Rect x={11} y={11} width={18} height={18} rx={5} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={20} r={4.2} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={25} cy={15} r={1.2} fill={fill} />
    </Disc>
  );
}

export function WhatsAppCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  // The first path is the bubble, hollowed by an inner outline wound the other way; the second is
  // the handset inside it.
  return (
    <Disc disc="#25D366" {...size}>
      <Path
        d="M20 10a10 10 0 0 0-8.6 15.1L10 30l5-1.3A10 10 0 1 0 20 10Zm0 18.2c-1.5 0-3-.4-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 20 28.2Z"
        fill={fill}
      />
      <Path
        d="M24.6 22.1c-.3-.1-1.5-.7-1.7-.8-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.3-.4.3-.4.7-1.4.1-.2 0-.3 0-.5l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5c-.2 0-.4.1-.7.3-.2.3-.9.9-.9 2.1s.9 2.4 1 2.6c.1.2 1.8 2.8 4.4 3.9 1.6.7 2.3.8 3.1.6.5-.1 1.5-.6 1.7-1.2.2-.6.2-1.1.2-1.2-.1-.2-.3-.3-.6-.4Z"
        fill={fill}
      />
    </Disc>
  );
}

export function TwitterCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  return (
    <Disc disc="#000000" {...size}>
      <Path
        d="M12 12h4.8l3.9 5.3L25.2 12h1.9l-5.6 6.5L28 28h-4.8l-4.2-5.7L14 28h-1.9l6-7L12 12Zm2.7 1.3 9.2 13.4h1.4L16.1 13.3h-1.4Z"
        fill={fill}
      />
    </Disc>
  );
}

export function YoutubeCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  // The triangle looks like a hole but is painted in the disc's red. The two colours must change
  // together, or the triangle stands out as a patch.
  return (
    <Disc disc="#FF0000" {...size}>
      <Rect x={10} y={13} width={20} height={14} rx={4} fill={fill} />
      <Path d="m18 16.5 6 3.5-6 3.5v-7Z" fill="#FF0000" />
    </Disc>
  );
}

export function ThreadsCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  return (
    <Disc disc="#101010" {...size}>
      <Path
        d="M20.2 30c-5.5 0-9-3.7-9-10s3.5-10 9-10c4 0 6.9 2 8 5.6l-2 .6c-.9-2.8-3-4.2-6-4.2-4.2 0-6.8 3-6.8 8s2.6 8 6.8 8c3.3 0 5.5-1.6 5.5-4 0-1.4-.7-2.4-1.9-3-.3 2.8-2 4.4-4.6 4.4-2.2 0-3.8-1.3-3.8-3.2 0-2 1.7-3.3 4.3-3.3.8 0 1.5 0 2.1.2-.3-1.3-1.1-2-2.6-2-1 0-1.8.4-2.3 1.1l-1.6-1.2c.9-1.2 2.3-1.9 3.9-1.9 2.8 0 4.4 1.8 4.6 4.7 2 .9 3.2 2.6 3.2 4.8 0 3.6-3.2 6-7.7 6Zm-.1-8.6c-1.4 0-2.2.5-2.2 1.3 0 .7.7 1.2 1.7 1.2 1.5 0 2.4-.9 2.6-2.3-.6-.1-1.3-.2-2.1-.2Z"
        fill={fill}
      />
    </Disc>
  );
}

export function TelegramCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  return (
    <Disc disc="#229ED9" {...size}>
      <Path
        d="m9.5 19.3 18.8-7.2c.9-.3 1.6.2 1.3 1.5l-3.2 15c-.2 1-.9 1.3-1.7.8l-4.8-3.5-2.3 2.2c-.3.3-.5.5-1 .5l.3-4.9 8.9-8c.4-.3-.1-.5-.6-.2l-11 6.9-4.7-1.5c-1-.3-1-1 .2-1.6Z"
        fill={fill}
      />
    </Disc>
  );
}

export function TiktokCircleIcon({ fill = '#FFFFFF', ...size }: FillIconProps) {
  // The note's hook is a single outline: an outer arc of radius 6.3 and a returning arc of radius
  // 3, which leave a band about 3.3 thick.
  return (
    <Disc disc="#000000" {...size}>
      <Path
        d="M22.5 10h3.2c.2 2.4 1.7 4 4.1 4.2v3.2c-1.5 0-2.9-.4-4.1-1.2v6.5a6.3 6.3 0 1 1-6.3-6.3h.6v3.3h-.6a3 3 0 1 0 3.1 3V10Z"
        fill={fill}
      />
    </Disc>
  );
}
