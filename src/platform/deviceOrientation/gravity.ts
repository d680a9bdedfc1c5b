import type { DeviceOrientation } from './types';

/** Gravity along the phone's axes, in g (an accelerometer reading at rest). */
export interface Gravity {
  x: number;
  y: number;
  z: number;
}

// Below this share of gravity on the screen's plane the phone lies flat.
const FLAT = 0.75;
// Between the two axes' shares, a reading this close to the diagonal says nothing.
const MARGIN = 0.15;

/**
 * Gravity from an accelerometer reading at rest. iOS reports gravity itself (an axis pointing up
 * reads -1); Android reports the force holding the phone up, the other way round.
 */
export function gravityFromReading({ x, y, z }: Gravity, android: boolean): Gravity {
  const sign = android ? -1 : 1;
  return { x: sign * x, y: sign * y, z: sign * z };
}

/**
 * The position a reading shows. x runs to the right of the screen, y to its top, z out of it;
 * a phone held upright reads y ≈ -1. "LANDSCAPE-LEFT" has the top of the phone turned left,
 * which points the screen's right edge up: x ≈ -1.
 */
export function orientationFromGravity({ x, y, z }: Gravity): DeviceOrientation {
  if (![x, y, z].every(Number.isFinite)) return 'UNKNOWN';
  const total = Math.hypot(x, y, z);
  if (total < 0.1) return 'UNKNOWN';
  if (Math.abs(z) / total > FLAT) return z < 0 ? 'FACE-UP' : 'FACE-DOWN';
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  if (Math.abs(ax - ay) < MARGIN * total) return 'UNKNOWN';
  if (ay > ax) return y < 0 ? 'PORTRAIT' : 'PORTRAIT-UPSIDEDOWN';
  return x < 0 ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
}
