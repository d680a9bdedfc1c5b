import { Accelerometer } from 'expo-sensors';

import { isAndroid } from '@/config/platform';

import { orientationFromGravity } from './gravity';
import type { DeviceOrientationFacility } from './types';

export type * from './types';

const INTERVAL_MS = 300;

/**
 * The phone's position from the accelerometer: the interface stays in portrait, so the
 * orientation facility of the platform would only ever report that. A listener hears a
 * position only when it changes.
 */
export const addOrientationListener: DeviceOrientationFacility['addOrientationListener'] = (
  listener,
) => {
  let last: string | undefined;
  Accelerometer.setUpdateInterval(INTERVAL_MS);
  const subscription = Accelerometer.addListener(({ x, y, z }) => {
    // Android reports the reaction to gravity in the other sense from iOS.
    const sign = isAndroid ? -1 : 1;
    const orientation = orientationFromGravity({ x: sign * x, y: sign * y, z: sign * z });
    if (orientation === last) return;
    last = orientation;
    listener(orientation);
  });
  return () => subscription.remove();
};
