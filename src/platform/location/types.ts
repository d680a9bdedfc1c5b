/** A place on the globe, in degrees. */
export type Position = { latitude: number; longitude: number };

export interface LocationFacility {
  /**
   * Asks for the position, coarse on Android and while in use on iOS; true when allowed. A
   * refusal is not remembered here: the next call asks again.
   */
  requestPermission(): Promise<boolean>;
  /** The device's position, or null when none came within the time given. Never fails. */
  getPosition(timeoutMs: number): Promise<Position | null>;
}
