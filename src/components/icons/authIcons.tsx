/*
 * Draws sign-in marks, an avatar and a camera badge, each a self-contained vector scaled through
 * its viewBox. The default colours differ between dark and white, so a caller on another
 * background has to pass a fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

export function FacebookIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // Only the letter is drawn, with no tile behind it; the background is whatever lies below.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.5-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9v2.3H7.9v3h2.6V21h3Z"
        fill={fill}
      />
    </Svg>
  );
}

export function GoogleIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // The four segments share one path and therefore one fill; separate colours would need separate
  // paths.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.3-.2-1.9H12v3.7h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3ZM12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22Zm-5.6-8a6 6 0 0 1 0-3.9V7.5H3.1a10 10 0 0 0 0 9l3.3-2.5ZM12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.7 9.4 5.9 12 5.9Z"
        fill={fill}
      />
    </Svg>
  );
}

export function AppleIcon({ fill = '#FFFFFF', width = 20, height = 20 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.5 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.8-1.7 0-3.2 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.1-1.2 2.9-2.4.9-1.3 1.3-2.6 1.3-2.7 0 0-2.5-1-2.5-3.9ZM14 5.2c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4Z"
        fill={fill}
      />
    </Svg>
  );
}

export function AvatarIcon({ fill = '#FFFFFF', width = 40, height = 40 }: FillIconProps) {
  // This one uses a 40-unit grid. The head ends at y 22 and the shoulders start at y 23, which
  // leaves a thin gap between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={14} r={8} fill={fill} />
      <Path d="M4 36c0-8 7-13 16-13s16 5 16 13H4Z" fill={fill} />
    </Svg>
  );
}

export function CameraIcon({ fill = '#121C3A', width = 24, height = 24 }: FillIconProps) {
  // The yellow disc is fixed and fill colours just the camera body. The lens runs against the
  // body's direction, so it is a hole that shows the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#FFC11A" />
      <Path
        d="M8.5 8 9.4 6.6h5.2L15.5 8H18v9H6V8h2.5Zm3.5 7.2a2.7 2.7 0 1 0 0-5.4 2.7 2.7 0 0 0 0 5.4Z"
        fill={fill}
      />
    </Svg>
  );
}
