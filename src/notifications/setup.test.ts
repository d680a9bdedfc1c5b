/*
 * Exercises channel creation, permission requests, the token and the background message handler
 * against mocked libraries. The expectations branch on `isAndroid`, so the same tests hold on
 * either platform. A failing library call is expected to end in a logged warning and not in a
 * rejection, which is why `console.warn` is replaced by a silent spy.
 */
import notifee from '@notifee/react-native';
import {
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { isAndroid } from '@/config/platform';

import { installBackgroundMessageHandler } from './background';
import {
  checkApplicationNotificationPermission,
  createNotificationChannel,
  getFcmToken,
} from './setup';

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, such as the default token.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('the two channels exist on Android only, breaking news first', async () => {
  await createNotificationChannel();
  const created = jest.mocked(notifee.createChannel).mock.calls.map(([channel]) => channel);
  if (!isAndroid) {
    expect(created).toEqual([]);
    return;
  }
  // Importance 4 is notifee's high level. Comparing the whole array below also fixes the order in
  // which the channels are created.
  const common = { importance: 4, vibration: true, vibrationPattern: [500, 500, 500, 500] };
  expect(created).toEqual([
    {
      id: 'custom-sound-channel',
      name: 'Breaking News Channel',
      sound: 'breakingnewssound',
      ...common,
    },
    { id: 'default-sound-channel', name: 'Default Sound Channel', sound: 'default', ...common },
  ]);
});

describe('permission', () => {
  // 32 and 33 lie on either side of the API level from which the permission is asked for at run
  // time.
  test.each([
    [32, false],
    [33, true],
  ])('Android API level %i asks for the runtime permission: %s', async (level, asks) => {
    // The level is read at call time, so replacing the getter is enough and no module reload is
    // needed.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    await checkApplicationNotificationPermission();
    expect(notifee.requestPermission).toHaveBeenCalledTimes(isAndroid && asks ? 1 : 0);
  });

  test('a refused runtime request is logged and does not fail', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.mocked(notifee.requestPermission).mockRejectedValueOnce(new Error('denied'));
    await expect(checkApplicationNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('token', () => {
  test('registers an unregistered device first', async () => {
    // The mocked device reports itself as unregistered by default, so registration runs before the
    // token is read.
    await expect(getFcmToken()).resolves.toBe('test-token');
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  test('a registered device is not registered again; failures give no token', async () => {
    // Overrides a single answer, enough for the one registration check that a token fetch makes.
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(true);
    jest.mocked(getToken).mockRejectedValueOnce(new Error('offline'));
    await expect(getFcmToken()).resolves.toBeUndefined();
    expect(registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    // The warning carries the error's message, not the error object.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('token'), 'offline');
  });
});

// The last column lists the expected arguments of each badge call: [[2]] is one call with 2, and
// an empty list is no call.
test.each([
  ['with a payload sets the badge to the tray count', { type: 'Breaking' }, [[2]]],
  ['without a payload leaves the badge', undefined, []],
])('a background message %s', async (_, data, badgeCalls) => {
  installBackgroundMessageHandler();
  // The handler is the second argument, after the messaging instance.
  const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
  jest.mocked(notifee.getDisplayedNotifications).mockResolvedValueOnce([{}, {}] as never);
  await handler({ data } as never);
  expect(jest.mocked(notifee.setBadgeCount).mock.calls).toEqual(badgeCalls);
});
