import { Accelerometer } from 'expo-sensors';

import { isAndroid } from '@/config/platform';

import { gravityFromReading, orientationFromGravity } from './gravity';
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
    const orientation = orientationFromGravity(gravityFromReading({ x, y, z }, isAndroid));
    if (orientation === last) return;
    last = orientation;
    listener(orientation);
  });
  return () => subscription.remove();
};
