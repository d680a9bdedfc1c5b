import type { ComponentType } from 'react';

/** The two banner forms the app shows. */
export type BannerSize = 'mediumRectangle' | 'anchoredAdaptive';

export interface BannerViewProps {
  unitId: string;
  size: BannerSize;
  /** Called once the ad has arrived and is drawn. */
  onLoaded?: () => void;
}

export interface AdsFacility {
  /** Whether this build draws banner ads at all (the browser build does not). */
  bannersShown: boolean;
  /** Starts the ads SDK; resolves when it is ready. */
  initializeAds(): Promise<void>;
  /** One banner ad of a unit; requested as soon as it is drawn. */
  BannerView: ComponentType<BannerViewProps>;
}
