/*
 * Checks which banner id each ad slot gets for different build settings and platforms. The ads
 * table is computed once when its module loads, so loadAds first puts fake settings in place and
 * then loads a new copy of the module for each case.
 */
import { Platform } from 'react-native';

type AdsModule = typeof import('./ads');

// Loads the table afresh against the given build settings (and, optionally, platform flags).
const loadAds = (extra: unknown, flags?: { isAndroid: boolean; isIOS: boolean }): AdsModule => {
  let loaded: AdsModule | undefined;
  // A separate module registry makes ads.ts run again instead of returning a table cached by an
  // earlier case. The callback runs synchronously, so loaded is set before the return below.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the extra passed to this call.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    if (flags) jest.doMock('./platform', () => flags);
    loaded = jest.requireActual<AdsModule>('./ads');
  });
  return loaded as AdsModule;
};

// Registrations made with doMock outlive the test that made them, so they are lifted here;
// otherwise the fake platform flags would carry over to later cases.
afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('./platform');
});

const buildKeys = ['300x250_1', '300x250_2', '300x250_3', '300x250_4', 'STICKY'];
/**
 * For example, STICKY gives and-STICKY on Android and ios-STICKY on iOS, so a wrong key or a wrong
 * side shows up in the id.
 */
const unit = (key: string) => ({ android: `and-${key}`, ios: `ios-${key}` });
const allUnits = { ads: { units: Object.fromEntries(buildKeys.map((k) => [k, unit(k)])) } };
const side = Platform.OS === 'android' ? 'and' : 'ios';

describe('ads', () => {
  test.each([
    ['TavroNews_AdMob_Android_300x250_1', '300x250_1'],
    ['TavroNews_AdMob_Android_300x250_2', '300x250_2'],
    ['TavroNews_AdMob_Android_300x250_3', '300x250_3'],
    ['TavroNews_AdMob_Android_300x250_4', '300x250_4'],
    ['TavroNews_AdMob_Android_Sticky', 'STICKY'],
  ] as const)('%s takes the build id of %s for this platform', (slot, buildKey) => {
    const { ads } = loadAds(allUnits);
    expect(ads[slot]).toBe(`${side}-${buildKey}`);
  });

  test.each([
    ['no build settings', undefined],
    ['no units', { ads: {} }],
    ['a blank id', { ads: { units: { STICKY: { android: ' ', ios: '' } } } }],
    ['a non-text id', { ads: { units: { STICKY: { android: 7, ios: null } } } }],
  ])('falls back to the sample banner with %s', (_case, extra) => {
    const { ads, SAMPLE_BANNER_IDS } = loadAds(extra);
    const sample = Platform.OS === 'android' ? SAMPLE_BANNER_IDS.android : SAMPLE_BANNER_IDS.ios;
    expect(ads.TavroNews_AdMob_Android_Sticky).toBe(sample);
  });

  test('a platform that is neither takes the iOS id', () => {
    const { ads } = loadAds(allUnits, { isAndroid: false, isIOS: false });
    expect(ads.TavroNews_AdMob_Android_Sticky).toBe('ios-STICKY');
  });
});
