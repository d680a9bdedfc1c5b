/*
 * Mounts the component twice against mocked messaging and link sources, and checks that the set-up
 * steps run a single time in their fixed order while the launch link opens its article.
 */
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isAndroid } from '@/config/platform';
import { push } from '@/navigation/navigationRef';

import { PushNotifications } from './PushNotifications';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('./appState', () => ({
  keepPendingArticle: jest.fn(() => Promise.resolve()),
  showNotificationCount: jest.fn(),
  bringTabsPageToFront: jest.fn(),
}));

/**
 * Fake timers replace the global setImmediate, so the real one is fetched; it fires after the
 * chain of already resolved promises has run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

test('mounting runs the set-up once, in order, and routes the launch link beside it', async () => {
  jest.useFakeTimers();
  const steps: string[] = [];
  const note = (step: string) => () => {
    steps.push(step);
    return Promise.resolve();
  };
  jest.mocked(messaging.registerDeviceForRemoteMessages).mockImplementation(note('register'));
  jest.mocked(messaging.getToken).mockImplementation(() => note('token')().then(() => 't'));
  jest
    .mocked(messaging.requestPermission)
    .mockImplementation(() => note('permission')().then(() => 1));
  jest.mocked(notifee.createChannel).mockImplementation(() => note('channel')().then(() => 'c'));
  jest.mocked(messaging.onMessage).mockImplementation(() => {
    steps.push('listeners');
    return () => {};
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tavronews://app/news/9');

  // The second mount runs the effect again, but the module-level flags are already set, so neither
  // the steps nor the link routing repeat.
  const first = render(<PushNotifications />);
  first.unmount();
  const second = render(<PushNotifications />);
  await flush();
  expect(second.toJSON()).toBeNull();

  const channels = isAndroid ? ['channel', 'channel'] : [];
  expect(steps).toEqual(['register', 'token', 'permission', ...channels, 'listeners']);
  // The link waits on a timer of 1,000 or 2,500 ms, depending on whether the home screen was
  // shown; this advance covers both.
  jest.advanceTimersByTime(2_500);
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('NewsDetailsScreen', { id: '9' });
  jest.useRealTimers();
});
