// Fixes the device's identity and locale so tests don't vary by machine: one phone without a
// notch, set to Arabic for Jordan, right to left.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getUniqueId: jest.fn(() => Promise.resolve('device-1')),
    getUniqueIdSync: jest.fn(() => 'device-1'),
    getVersion: jest.fn(() => '1.0.0'),
    getModel: jest.fn(() => 'Test Phone'),
    getDeviceNameSync: jest.fn(() => 'Test Phone'),
    hasNotch: jest.fn(() => false),
  },
}));

jest.mock('react-native-localize', () => ({
  getLocales: jest.fn(() => [
    { countryCode: 'JO', languageTag: 'ar-JO', languageCode: 'ar', isRTL: true },
  ]),
}));
