/** What the app reads about the device. */
export interface DeviceFacility {
  /** A stable id of this install, sent with device-bound requests. */
  getUniqueId(): string;
  /** The app's version text. */
  getVersion(): string;
  getDeviceName(): string;
  getModel(): string;
  hasNotch(): boolean;
}
