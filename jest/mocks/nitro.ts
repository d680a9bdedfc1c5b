// MMKV switches to its in-memory mock under Jest once Nitro is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => ({})),
  },
}));
