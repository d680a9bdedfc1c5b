// Makes Facebook and Google sign-in succeed by default with fixed tokens that tests can look for
// later. A Graph request's start does nothing, so its callback never runs unless a test arranges
// it.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: false })),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(() => Promise.resolve({ accessToken: 'fb-token' })),
  },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(() => ({
    addRequest: jest.fn().mockReturnThis(),
    start: jest.fn(),
  })),
}));

// signIn nests its token under data, while getTokens returns it flat; both give g-id.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ type: 'success', data: { idToken: 'g-id' } })),
    getTokens: jest.fn(() => Promise.resolve({ accessToken: 'g-token', idToken: 'g-id' })),
    signOut: jest.fn(() => Promise.resolve()),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));
