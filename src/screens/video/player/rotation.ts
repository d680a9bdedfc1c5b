/*
 * Decides the video box's next turn from its current one, the phone's reported position and
 * whether full screen is on.
 */
import type { DeviceOrientation } from '@/platform/deviceOrientation';

import type { RotationDegree } from './geometry';

/** The box's turn after the phone reports a new position. */
export function rotationAfterTurn(
  current: RotationDegree,
  orientation: DeviceOrientation,
  fullScreen: boolean,
): RotationDegree {
  if (orientation === 'UNKNOWN') return current;
  if (!fullScreen) return orientation === 'PORTRAIT' ? '0deg' : current;
  // Holding the phone upright keeps the landscape turn in full screen.
  if (orientation === 'PORTRAIT') return current;
  return orientation === 'LANDSCAPE-LEFT' ? '90deg' : '-90deg';
}
