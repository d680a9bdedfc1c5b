import type { DeviceOrientationFacility } from './types';

export type * from './types';

/** The browser keeps its page upright: it reports no turns. */
export const addOrientationListener: DeviceOrientationFacility['addOrientationListener'] =
  () => () =>
    undefined;
