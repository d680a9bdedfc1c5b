// Loads the plain-view web view only when the library is required.
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'));
