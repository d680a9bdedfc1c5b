import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/** A pencil, for fields that open their own edit screen. */
export function EditIcon({ fill = '#FFFFFF', width = 18, height = 18 }: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 17.25V21h3.75L17.8 9.95l-3.75-3.75L3 17.25Zm17.7-10.2a1 1 0 0 0 0-1.4l-2.35-2.35a1 1 0 0 0-1.4 0L15.1 5.15l3.75 3.75 1.85-1.85Z"
        fill={fill}
      />
    </Svg>
  );
}
