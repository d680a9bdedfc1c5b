import Constants from 'expo-constants';

import { buildTextOr } from './buildText';
import { isAndroid } from './platform';

type UnitIds = { android?: unknown; ios?: unknown };
type AdsExtra = { units?: Record<string, UnitIds | undefined> };

// Google's published sample banners: they only ever serve test ads.
export const SAMPLE_BANNER_IDS = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  ios: 'ca-app-pub-3940256099942544/2934735716',
} as const;

const units = ((Constants.expoConfig?.extra?.ads as AdsExtra | undefined)?.units ?? {}) as Record<
  string,
  UnitIds | undefined
>;

const pick = (buildKey: string): string => {
  const side = isAndroid ? 'android' : 'ios';
  return buildTextOr(units[buildKey]?.[side], SAMPLE_BANNER_IDS[side]);
};

/**
 * Banner unit id per slot, for the platform the app runs on (the iOS id on anything but
 * Android). Slot names say "Android" and a size whatever the platform.
 */
export const ads = {
  /** List ad rows, the home banners after the news slider and saved news, after an article body. */
  TavroNews_AdMob_Android_300x250_1: pick('300x250_1'),
  /** Home banner before the sections block; after each read-also link of an article. */
  TavroNews_AdMob_Android_300x250_2: pick('300x250_2'),
  /** Home banner before the trending block. */
  TavroNews_AdMob_Android_300x250_3: pick('300x250_3'),
  /** Ad rows placed by the home feed composer. */
  TavroNews_AdMob_Android_300x250_4: pick('300x250_4'),
  /** Anchored adaptive banner above the bottom tab bar. */
  TavroNews_AdMob_Android_Sticky: pick('STICKY'),
} as const;
