/*
 * Fulfils the ads contract without an SDK: initialization resolves at once and a banner renders
 * nothing.
 */
import type { AdsFacility, BannerViewProps } from './types';

export type { AdsFacility, BannerSize, BannerViewProps } from './types';

// The browser build shows no ads.

export const bannersShown: AdsFacility['bannersShown'] = false;

export const initializeAds: AdsFacility['initializeAds'] = () => Promise.resolve();

export function BannerView(_props: BannerViewProps) {
  return null;
}
