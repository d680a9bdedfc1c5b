import type { TrackingFacility } from '@/platform/tracking/types';

/**
 * Tracking consent on iOS 18 and later: a decided state sets analytics collection
 * (granted on, refused for good off, anything else unchanged); an open one asks.
 */
export async function checkPermissionIOS(
  tracking: TrackingFacility,
  setCollectionEnabled: (enabled: boolean) => unknown,
): Promise<void> {
  const state = await tracking.getState();
  if (state === 'granted') {
    setCollectionEnabled(true);
    return;
  }
  if (state === 'denied') {
    setCollectionEnabled(false);
    return;
  }
  if (state === 'restricted') return;
  const answer = await tracking.request();
  setCollectionEnabled(answer === 'granted');
}
