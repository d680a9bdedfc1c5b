/** Parameters of a screen-view report. */
export type ScreenViewParams = {
  screen_name: string;
  screen_class: string;
};

/** The analytics service as the app uses it. Every call may reject; callers decide what to do. */
export interface AnalyticsFacility {
  /** Logs an event under the exact name given, without parameters. */
  sendEvent(name: string): Promise<void>;
  /** Reports a screen view with exactly these parameters. */
  sendScreenView(params: ScreenViewParams): Promise<void>;
  /** Turns collection on or off (the tracking-consent answer). */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
