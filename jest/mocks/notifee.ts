// Replaces the notification library with spies that succeed at once: permission is granted,
// nothing is on display and no notification opened the app.
jest.mock('@notifee/react-native', () => {
  // createChannel echoes the id it is given, while displayNotification answers n1 each time, so
  // two notifications shown in one test share an id.
  const api = {
    createChannel: jest.fn((channel: { id: string }) => Promise.resolve(channel.id)),
    displayNotification: jest.fn(() => Promise.resolve('n1')),
    requestPermission: jest.fn(() => Promise.resolve({ authorizationStatus: 1 })),
    setBadgeCount: jest.fn(() => Promise.resolve()),
    getBadgeCount: jest.fn(() => Promise.resolve(0)),
    getDisplayedNotifications: jest.fn(() => Promise.resolve([])),
    cancelAllNotifications: jest.fn(() => Promise.resolve()),
    cancelDisplayedNotifications: jest.fn(() => Promise.resolve()),
    cancelNotification: jest.fn(() => Promise.resolve()),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
  };
  return {
    __esModule: true,
    default: api,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  };
});
