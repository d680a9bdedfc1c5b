/** How the phone is held, whatever the interface shows (the app stays in portrait). */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export interface DeviceOrientationFacility {
  /** Calls `listener` with each new position; returns the removal. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}
