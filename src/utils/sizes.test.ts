/*
 * Checks the size helpers against values worked out from the same window. Expectations differ by
 * platform, so a single run covers either the Android or the iOS side.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  getImageHeight,
  getImageHeightSquare,
  getInsents,
  getMajorVersionIOS,
  onGetScreenBottomPadding,
  onGetScreenHeightPortraitMode,
  onGetScreenWidthPortraitMode,
  setScaler,
} from './sizes';

const onAndroid = Platform.OS === 'android';

test('picture heights follow the window width while drawing', () => {
  // Both helpers call a React hook, which works only while a component renders.
  const { result } = renderHook(() => [getImageHeight(), getImageHeightSquare()]);
  const { width } = Dimensions.get('window');
  expect(result.current).toEqual([(width * 9) / 16, width * 0.7]);
});

test('portrait sizes are the smaller and larger window sides', () => {
  const { width, height } = Dimensions.get('window');
  expect(onGetScreenWidthPortraitMode()).toBe(Math.min(width, height));
  expect(onGetScreenHeightPortraitMode()).toBe(Math.max(width, height));
});

describe('getInsents', () => {
  beforeAll(() => {
    // Set on both platforms, so the 0 expected on iOS shows that the height is ignored there, not
    // that it is missing.
    StatusBar.currentHeight = 24;
  });

  test.each<[boolean | undefined, number]>([
    [true, onAndroid ? 24 : 0],
    [false, 0],
    [undefined, 0],
  ])('with the status bar %p the top is %p', (withStatusBar, top) => {
    expect(getInsents(withStatusBar)).toEqual({ top, left: 0, right: 0, bottom: 0 });
  });
});

test('sizes scale by the platform factor', () => {
  // Repeats the factors used by setScaler; the bottom padding is 58 passed through the same
  // scaling.
  const factor = onAndroid ? 0.4 : 0.5;
  expect(setScaler(20)).toBe(moderateScale(20, factor));
  expect(onGetScreenBottomPadding()).toBe(moderateScale(58, factor));
});

describe('getMajorVersionIOS', () => {
  afterEach(() => jest.restoreAllMocks());

  // Chosen while the tests are being collected, so only the cases for the current platform are
  // registered.
  if (onAndroid) {
    test('fails off iOS', () => {
      expect(() => getMajorVersionIOS()).toThrow('Platform is not iOS');
    });
  } else {
    test.each<[string, number]>([
      ['17.4', 17],
      ['18.0.1', 18],
      ['9', 9],
    ])('%s gives %p', (version, major) => {
      // Replaces the getter, since the version is read at each call. Parsing stops at the first
      // dot, so "18.0.1" gives 18.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      expect(getMajorVersionIOS()).toBe(major);
    });
  }
});
