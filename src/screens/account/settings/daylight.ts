import { getTimes } from 'suncalc';

import type { Position } from '@/platform/location';
import type { ThemeVariant } from '@/theme/types';

/**
 * Whether the sun is up at this moment at this place: between the sunrise and the sunset of the
 * place's own day. Instants are compared, so the device's time zone reads them the same way,
 * and a clock set to another zone than the place's still picks the place's day.
 */
export function isDaylight(now: Date, { latitude, longitude }: Position): boolean {
  const times = getTimes(now, latitude, longitude);
  const { sunrise, sunset } = times;
  // Polar day or polar night: the sun neither rises nor sets today.
  if (!sunrise || !sunset) return times.alwaysUp === true;
  return now.getTime() >= sunrise.getTime() && now.getTime() < sunset.getTime();
}

/** Light while the sun is up, dark outside daylight. */
export const variantForDaylight = (now: Date, position: Position): ThemeVariant =>
  isDaylight(now, position) ? 'default' : 'dark';
