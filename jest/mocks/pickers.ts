// Photo and date pickers and Sign in with Apple: native modules, replaced for the tests.
jest.mock('react-native-date-picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The fixed testID comes after the spread, so it wins over one the caller passes; the other
    // props stay readable on the view.
    default: (props: object) => createElement(View, { ...props, testID: 'native-date-picker' }),
  };
});

// Permission is granted, yet camera and library both end as cancelled; a test that needs a photo
// must override the result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

// Credential state 1 is AUTHORIZED in the table below, so the Apple user counts as signed in by
// default.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(() => Promise.resolve({ user: 'apple-user', identityToken: 'apple-id' })),
  getCredentialStateAsync: jest.fn(() => Promise.resolve(1)),
}));
