import type { TrackingFacility } from './types';

// Browsers have no tracking-consent prompt.
export const tracking: TrackingFacility = {
  getState: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};
