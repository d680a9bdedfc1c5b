// Firebase SDK stand-ins, shaped after the modular calls the platform layer makes.
const messagingInstance = {};
// getApp gives a new empty object on each call, so tests can't rely on its identity.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
}));

// getMessaging hands back one shared object, so tests can compare the instance passed to later
// calls. onMessage returns a fresh spy as its unsubscribe function, and requestPermission resolves
// to 1, which is AUTHORIZED in the table below.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => messagingInstance),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
  getToken: jest.fn(() => Promise.resolve('test-token')),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));

// Phone sign-in takes two steps: the first call resolves to an object whose confirm accepts any
// code and gives user u1 with the token id-1. A wrong code has to be played by overriding confirm.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({})),
  signInWithPhoneNumber: jest.fn(() =>
    Promise.resolve({
      confirm: jest.fn(() =>
        Promise.resolve({
          user: { uid: 'u1', getIdToken: jest.fn(() => Promise.resolve('id-1')) },
        }),
      ),
    }),
  ),
  signOut: jest.fn(() => Promise.resolve()),
}));
