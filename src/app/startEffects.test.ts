/*
 * Runs the two start-up effects against mocked platform calls and checks the order of their steps
 * and what a failing step leaves running. Both effects return before their promises settle, so a
 * test calls one, awaits flush, and only then reads the mocks. Failures are queued for a single
 * call and show up in the silenced console.warn. Expectations on tracking consent follow isIOS, so
 * they fit whichever platform the suite runs as.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { isIOS } from '@/config/platform';
import { checkApplicationNotificationPermission, createNotificationChannel } from '@/notifications';
import { initializeAds } from '@/platform/ads';
import { setCollectionEnabled } from '@/platform/analytics';
import { tracking } from '@/platform/tracking';
import { getMajorVersionIOS, setAppOrientation } from '@/utils';

import { initializeDevice, initializeNotifications } from './startEffects';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));
jest.mock('@/notifications', () => ({
  createNotificationChannel: jest.fn(() => Promise.resolve()),
  checkApplicationNotificationPermission: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/ads', () => ({ initializeAds: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/analytics', () => ({ setCollectionEnabled: jest.fn() }));
jest.mock('@/platform/tracking', () => ({
  tracking: {
    getState: jest.fn(() => Promise.resolve('granted')),
    request: jest.fn(() => Promise.resolve('granted')),
  },
}));
jest.mock('@/utils', () => ({
  getMajorVersionIOS: jest.fn(() => 18),
  setAppOrientation: jest.fn(() => Promise.resolve()),
}));

/**
 * setImmediate fires after the pending promise callbacks, so chains of already settled mocks have
 * finished by then. It comes from the real timers module, not from the test environment's globals.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

// clearAllMocks forgets the calls but keeps the implementations, so the version has to be set back
// to 18 after a test that changed it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getMajorVersionIOS).mockReturnValue(18);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('notification set-up', () => {
  test('asks for permission only once the channels exist', async () => {
    // Keeps the promise's resolve function, so the test decides when the channel step ends and can
    // look at the state before that.
    let channelsDone: () => void = () => {};
    jest
      .mocked(createNotificationChannel)
      .mockReturnValueOnce(new Promise<void>((resolve) => (channelsDone = resolve)));
    initializeNotifications();
    await flush();
    expect(checkApplicationNotificationPermission).not.toHaveBeenCalled();
    channelsDone();
    await flush();
    expect(checkApplicationNotificationPermission).toHaveBeenCalledTimes(1);
  });

  test('a failed channel step ends only that task', async () => {
    jest.mocked(createNotificationChannel).mockRejectedValueOnce(new Error('no service'));
    expect(() => initializeNotifications()).not.toThrow();
    await flush();
    expect(checkApplicationNotificationPermission).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('notification set-up'),
      'no service',
    );
  });
});

describe('device set-up', () => {
  test('locks portrait, applies the language and starts the ads, whatever fails', async () => {
    // Two steps fail in the same run. The orientation call sits between them and must still
    // happen, which shows that neither rejection stops the rest.
    jest.mocked(initializeAds).mockRejectedValueOnce(new Error('ads down'));
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('no lock'));
    initializeDevice();
    await flush();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(setAppOrientation).toHaveBeenCalledTimes(1);
    expect(initializeAds).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('ads start'), 'ads down');
  });

  // The limit is inclusive: on iOS, 18 and 26 give one check and 17 gives none. Off iOS the
  // expected value is false for all three rows.
  test.each([
    [18, isIOS],
    [26, isIOS],
    [17, false],
  ])('on iOS %i the tracking consent is checked: %s', async (version, checked) => {
    jest.mocked(getMajorVersionIOS).mockReturnValue(version);
    initializeDevice();
    await flush();
    expect(tracking.getState).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(setCollectionEnabled).toHaveBeenCalledTimes(checked ? 1 : 0);
  });

  test('a failed consent check is logged and the start-up goes on', async () => {
    jest.mocked(tracking.getState).mockRejectedValueOnce(new Error('no prompt'));
    initializeDevice();
    await flush();
    expect(setAppOrientation).toHaveBeenCalled();
    // Off iOS the consent check is not reached, so the queued rejection is not used and nothing is
    // logged.
    expect(console.warn).toHaveBeenCalledTimes(isIOS ? 1 : 0);
  });
});
