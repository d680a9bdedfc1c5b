import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationFacility, Position } from './types';

export type { LocationFacility, Position } from './types';

// The app asks the coarse permission only (the fine one is blocked in the build settings), and a
// city-sized fix is all the sun times need.
export const location: LocationFacility = {
  requestPermission: async () => {
    try {
      return (await requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  getPosition: (timeoutMs) =>
    new Promise<Position | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), timeoutMs);
      getCurrentPositionAsync({ accuracy: Accuracy.Low }).then(
        ({ coords }) => {
          clearTimeout(timer);
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
    }),
};
