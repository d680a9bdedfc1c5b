/*
 * Draws the menu, bell and globe icons on a 24-unit grid. The two exported bells share one private
 * component and differ only in the flag that adds the dot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps } from './types';

export function MenuIcon({ fill = '#121C3A', width = 24, height = 24 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={2} rx={1} fill={fill} />
      <Rect x={3} y={11} width={18} height={2} rx={1} fill={fill} />
      <Rect x={3} y={17} width={12} height={2} rx={1} fill={fill} />
    </Svg>
  );
}

/**
 * Two closed shapes: the body, then the clapper, a half circle from x 9.6 to 14.4 hanging at y 19.
 */
const BELL =
  'M12 3a6 6 0 0 0-6 6v4.2L4.3 16.6A.9.9 0 0 0 5.1 18h13.8a.9.9 0 0 0 .8-1.4L18 13.2V9a6 6 0 0 0-6-6Zm-2.4 16a2.4 2.4 0 0 0 4.8 0Z';

function Bell({
  fill = '#121C3A',
  stroke,
  strokeWidth,
  width = 24,
  height = 24,
  withDot,
}: FillIconProps & { withDot: boolean }) {
  // The dot is drawn last to lie over the bell, and its red does not follow the fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={BELL} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
      {withDot && <Circle cx={18.5} cy={5} r={3.5} fill="#FF3B30" />}
    </Svg>
  );
}

/** The bell with the dot of unread notifications. */
export function NotificationsIcon(props: FillIconProps) {
  // The flag follows the spread, so passed props cannot change it.
  return <Bell {...props} withDot />;
}

export function NotificationWithoutDotIcon(props: FillIconProps) {
  return <Bell {...props} withDot={false} />;
}

export function WorldIcon({ fill = '#121C3A', width = 20, height = 20 }: FillIconProps) {
  // The panes run clockwise, against the disc's direction, so the nonzero fill rule cuts them out
  // as holes. Reversing one would fill it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Zm6.9 6h-2.9a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8ZM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4ZM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4Zm.8 2h2.9c.3 1.3.8 2.5 1.4 3.6A8 8 0 0 1 5.1 16ZM8 8H5.1a8 8 0 0 1 4.3-3.6A15.7 15.7 0 0 0 8 8Zm4 12c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4Zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4Zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h2.9a8 8 0 0 1-4.3 3.6Zm1.7-5.6a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4Z"
        fill={fill}
      />
    </Svg>
  );
}
