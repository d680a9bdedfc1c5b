/*
 * Draws the icon from vector shapes in a 40 by 40 space that scales to the requested size; `fill`
 * recolours the disc alone, while the bubble and handset stay white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/components/icons';

/** A green disc holding a speech bubble with a handset: the WhatsApp channel link. */
export function WhatsAppCircleIcon({ fill = '#25D366', width = 40, height = 40 }: FillIconProps) {
  // At a width and height of 46 everything grows by 1.15, the 1.8 outline included.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={fill} />
      <Path
        d="M20 9.5c-5.8 0-10.5 4.6-10.5 10.3 0 1.9.5 3.7 1.5 5.3L9.5 30.5l5.6-1.4c1.5.8 3.2 1.2 4.9 1.2 5.8 0 10.5-4.6 10.5-10.3S25.8 9.5 20 9.5z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M16.2 15.2c.3-.3.7-.3.9 0l1.1 1.7c.2.3.1.7-.1.9l-.6.6c.6 1.3 1.6 2.3 2.9 2.9l.6-.6c.2-.2.6-.3.9-.1l1.7 1.1c.3.2.3.6 0 .9l-.8.8c-.6.6-1.6.7-2.4.3-2.1-1-3.9-2.8-4.9-4.9-.4-.8-.3-1.8.3-2.4z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
