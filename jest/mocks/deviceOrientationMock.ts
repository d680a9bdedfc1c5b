// The phone's position in Jest: tests turn the phone with `turn`.
import type { DeviceOrientation } from '../../src/platform/deviceOrientation/types';

const listeners = new Set<(orientation: DeviceOrientation) => void>();

export function addOrientationListener(listener: (orientation: DeviceOrientation) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function turn(orientation: DeviceOrientation): void {
  for (const listener of [...listeners]) listener(orientation);
}

export const listenerCount = (): number => listeners.size;
