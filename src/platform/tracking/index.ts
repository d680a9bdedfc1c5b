import {
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingFacility, TrackingState } from './types';

function toState(response: PermissionResponse): TrackingState {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'notDetermined';
  // A refusal the reader can no longer change in the prompt is for good.
  return response.canAskAgain ? 'restricted' : 'denied';
}

export const tracking: TrackingFacility = {
  getState: async () =>
    isAvailable() ? toState(await getTrackingPermissionsAsync()) : 'unavailable',
  request: async () => toState(await requestTrackingPermissionsAsync()),
};
