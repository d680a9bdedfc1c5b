import type { AppLanguage } from '@/texts';

export interface LayoutDirectionSwitches {
  forceRTL: boolean;
  allowRTL: boolean;
  /** Left unchanged when not given. */
  swapLeftAndRightInRTL?: boolean;
}

export interface RestartFacility {
  /** Starts the app afresh so that the stored language and its direction apply. */
  restartApp(language: AppLanguage): void;
  /** Sets the direction the next start lays out in. */
  setLayoutDirection(switches: LayoutDirectionSwitches): void;
  /** Whether the running app is laid out right to left. */
  isLayoutRTL(): boolean;
  /** Gives the page the direction and language (browser only; no-op elsewhere). */
  applyDocumentDirection(language: AppLanguage): void;
  /**
   * Whether a new direction takes a restart. The phones lay out in the direction they started
   * with; the browser sets the page's direction before the first drawing.
   */
  directionNeedsRestart: boolean;
}
