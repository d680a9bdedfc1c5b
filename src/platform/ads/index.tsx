/*
 * Fulfils the ads contract with the Google Mobile Ads SDK.
 */
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdsFacility, BannerViewProps } from './types';

export type { AdsFacility, BannerSize, BannerViewProps } from './types';

export const bannersShown: AdsFacility['bannersShown'] = true;

/**
 * The SDK resolves with its adapter statuses; they are dropped because the contract promises no
 * value.
 */
export const initializeAds: AdsFacility['initializeAds'] = () =>
  mobileAds()
    .initialize()
    .then(() => undefined);

/**
 * Translates the app's size names, so callers need not know the SDK's constants.
 */
const sizes = {
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
} as const;

export function BannerView({ unitId, size, onLoaded }: BannerViewProps) {
  return <BannerAd unitId={unitId} size={sizes[size]} onAdLoaded={onLoaded} />;
}
