// The position facility over expo-location: by default the reader refuses, so nothing moves.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, status: 'denied', canAskAgain: true, expires: 'never' }),
  ),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));
