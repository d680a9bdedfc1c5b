/** The reader's tracking-consent state as the system reports it. */
export type TrackingState = 'notDetermined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingFacility {
  getState(): Promise<TrackingState>;
  /** Shows the system prompt; resolves with the answer. */
  request(): Promise<TrackingState>;
}
