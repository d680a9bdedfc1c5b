jest.mock('react-native-google-mobile-ads', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BannerAd = (props: { unitId: string; size: string }) =>
    React.createElement(View, { testID: `banner-${props.size}`, accessibilityLabel: props.unitId });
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
