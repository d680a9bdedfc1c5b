import Constants from 'expo-constants';

import { buildTextOr } from './buildText';

type AdsExtra = { androidAppId?: unknown; iosAppId?: unknown };

// Google's published sample app ids, used when a build sets none.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const adsExtra = (Constants.expoConfig?.extra?.ads ?? {}) as AdsExtra;

/** What the app says about itself: registered name and the ads service settings. */
export const appInfo = {
  /** The name the entry registers the root component under. */
  name: 'TavroNews',
  displayName: 'TavroNews',
  mobileAds: {
    androidAppId: buildTextOr(adsExtra.androidAppId, SAMPLE_ANDROID_APP_ID),
    iosAppId: buildTextOr(adsExtra.iosAppId, SAMPLE_IOS_APP_ID),
    /** Shown by iOS in the tracking-consent prompt. */
    userTrackingUsageDescription:
      'This identifier will be used to deliver personalized ads to you.',
  },
} as const;
