/*
 * Draws the banner inside the theme and compares its box, label and touch handling before and
 * after the ad loads. Loading is simulated by firing the adLoaded event on the inner banner, which
 * moves the component to its loaded state. The platform and the build's banner switch decide
 * whether anything is drawn at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { AdBannerView } from './AdBannerView';

/**
 * The mock prefix is what lets jest's hoisted factory refer to a variable declared outside it.
 */
let mockBannersShown = true;
// The browser build's switch, read at each drawing.
jest.mock('@/platform/ads', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/platform/ads') }, 'bannersShown', {
    // A getter rather than a value, so a test can turn the switch off after the module has been
    // mocked.
    get: () => mockBannersShown,
  }),
);

const onAndroid = Platform.OS === 'android';
const box = () => StyleSheet.flatten(screen.getByTestId('ad-banner').props.style);
const label = () => screen.queryByText('مساحة إعلانية');
const loadAd = () =>
  act(() => fireEvent(screen.getByTestId('banner-MEDIUM_RECTANGLE'), 'adLoaded'));

describe('AdBannerView', () => {
  afterEach(() => {
    mockBannersShown = true;
  });

  test('androidOnly draws nothing and asks for no ad on iOS', () => {
    renderWithTheme(<AdBannerView unitId="unit-1" androidOnly />);
    // The expected result depends on the platform the suite runs as: present on Android, absent
    // elsewhere.
    expect(screen.queryByTestId('banner-MEDIUM_RECTANGLE') !== null).toBe(onAndroid);
  });

  test('takes no room and no touches until loaded, then 250 high with its spacing', () => {
    renderWithTheme(<AdBannerView unitId="unit-1" marginTop={12} />);
    expect(screen.getByTestId('banner-MEDIUM_RECTANGLE').props.accessibilityLabel).toBe('unit-1');
    expect(box()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.getByTestId('ad-banner').props.pointerEvents).toBe('none');
    expect(label()).toBeNull();
    loadAd();
    expect(box()).toMatchObject({ height: 250, opacity: 1, marginTop: 12, marginBottom: 4 });
    expect(screen.getByTestId('ad-banner').props.pointerEvents).toBe('auto');
  });

  test.each([
    ['default', '#121C3A'],
    ['dark', '#ffffff'],
  ])('fixedHeight keeps 250 and a %s label until loaded', (variant, color) => {
    renderWithTheme(<AdBannerView unitId="unit-1" fixedHeight />, { variant });
    expect(box()).toMatchObject({ height: 250, opacity: 1 });
    // Spacing belongs to the loaded box only: marginTop is undefined while waiting and becomes its
    // default of 0 after the load.
    expect(box().marginTop).toBeUndefined();
    expect(StyleSheet.flatten(label()?.props.style)).toMatchObject({
      color,
      fontSize: 10,
      opacity: 0.5,
    });
    loadAd();
    expect(label()).toBeNull();
    expect(box()).toMatchObject({ height: 250, marginTop: 0, marginBottom: 4 });
  });

  test('a build without banner ads draws nothing, even with fixedHeight', () => {
    mockBannersShown = false;
    renderWithTheme(<AdBannerView unitId="unit-1" fixedHeight />);
    // The component returns null before it chooses a box, so fixedHeight reserves no room here.
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    expect(label()).toBeNull();
  });
});
