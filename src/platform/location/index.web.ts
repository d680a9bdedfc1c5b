import type { LocationFacility, Position } from './types';

export type { LocationFacility, Position } from './types';

// The browser's own Geolocation API. Its permission prompt belongs to the position request, so
// the time-out covers an unanswered prompt as well.
export const location: LocationFacility = {
  requestPermission: async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // "prompt" is answered by the position request itself.
      return status.state !== 'denied';
    } catch {
      return true;
    }
  },
  getPosition: (timeoutMs) =>
    new Promise<Position | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), timeoutMs);
      const settle = (position: Position | null) => {
        clearTimeout(timer);
        resolve(position);
      };
      try {
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => settle({ latitude: coords.latitude, longitude: coords.longitude }),
          () => settle(null),
          { enableHighAccuracy: false, timeout: timeoutMs },
        );
      } catch {
        settle(null);
      }
    }),
};
