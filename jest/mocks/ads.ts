// Replaces the ad library with a banner that is a plain view, so a test finds it by size, as in
// `banner-MEDIUM_RECTANGLE`, and reads its unit id from the accessibility label.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists this call above imports, so React and View are loaded inside the factory.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // onAdLoaded is handed to the view so a test can fire the "adLoaded" event.
  const BannerAd = (props: { unitId: string; size: string; onAdLoaded?: () => void }) =>
    React.createElement(View as unknown as React.ComponentType<Record<string, unknown>>, {
      testID: `banner-${props.size}`,
      accessibilityLabel: props.unitId,
      onAdLoaded: props.onAdLoaded,
    });
  return {
    __esModule: true,
    default: jest.fn(() => ({ initialize: jest.fn(() => Promise.resolve([])) })),
    BannerAd,
    BannerAdSize: {
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    },
    TestIds: { BANNER: 'test-banner' },
  };
});
