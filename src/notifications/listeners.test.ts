/*
 * Drives the notification listeners by hand: the messaging and notifee libraries are mocked, and
 * the tests call the callbacks that were registered with them. Each test begins with `install()`,
 * which resets the module registry so that the `installed` flag and the mocks start afresh. The
 * modules under test are therefore imported here as types only; a normal import would hold an
 * instance from before the reset. Tests then feed events in, move the fake clock, and check
 * pushes, displayed notifications and badge counts.
 */
import type * as Notifee from '@notifee/react-native';
import type * as Messaging from '@react-native-firebase/messaging';

import type * as Platform from '@/config/platform';
import type * as NavigationRef from '@/navigation/navigationRef';
import type * as Texts from '@/texts';

import type * as AppState from './appState';
import type * as Listeners from './listeners';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));
// The factories run again after each module reset, so call counts do not carry over between tests.
jest.mock('./appState', () => ({
  keepPendingArticle: jest.fn(() => Promise.resolve()),
  showNotificationCount: jest.fn(),
  bringTabsPageToFront: jest.fn(),
}));

type Listener = (arg: object) => unknown;
/**
 * Fake timers replace the global `setImmediate`, so the real one comes from Node's own module.
 * When it fires, the promise callbacks queued before it have run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));
/**
 * The link ends in "/123", which gives the id 123, and the language equals the one `install` sets,
 * so a tap opens the article instead of switching language.
 */
const breaking = { type: 'Breaking', link: 'https://www.tavro.news/news/123', lang: 'ar' };

/** A fresh process: installs the listeners and hands back what was registered. */
async function install(launchMessage: object | null = null) {
  jest.resetModules();
  const messaging = jest.requireMock<typeof Messaging>('@react-native-firebase/messaging');
  const notifee = jest.requireMock<typeof Notifee>('@notifee/react-native');
  const nav = jest.requireMock<typeof NavigationRef>('@/navigation/navigationRef');
  const texts = jest.requireActual<typeof Texts>('@/texts');
  // Must act on the texts instance loaded after the reset, since that is the one the listeners
  // will share.
  await texts.changeTextLanguage('ar');
  // Has to be in place before registration, which reads the launch notification as its last step.
  jest.mocked(messaging.getInitialNotification).mockResolvedValue(launchMessage as never);
  const { registerListenerWithFCM } = jest.requireActual<typeof Listeners>('./listeners');
  await registerListenerWithFCM();
  // The second call must do nothing; the count below covers both calls.
  await registerListenerWithFCM();
  expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  // Picks an argument of the first call. The messaging functions take the messaging instance
  // first, so their callback is argument 1; notifee's take the callback as argument 0.
  const listener = (fn: unknown, at: number): Listener =>
    (fn as jest.Mock).mock.calls[0][at] as Listener;
  return {
    push: jest.mocked(nav.push),
    notifee: jest.mocked(notifee.default),
    onMessage: listener(messaging.onMessage, 1),
    opened: listener(messaging.onNotificationOpenedApp, 1),
    inFront: listener(notifee.default.onForegroundEvent, 0),
    inBackground: listener(notifee.default.onBackgroundEvent, 0),
  };
}

// Installed before `install()` runs, so the routing delays wait for the tests to advance the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taps', () => {
  test('a press in front routes 1,000 ms later', async () => {
    const app = await install();
    // In notifee's event numbering 1 is a press and 0 a dismissal.
    app.inFront({ type: 1, detail: { notification: { id: 'n1', data: breaking } } });
    // 999 ms and then 1 ms more pin the delay exactly: a shorter one fails the first check, a
    // longer one the second.
    jest.advanceTimersByTime(999);
    expect(app.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(app.push).toHaveBeenCalledWith('NewsDetailsScreen', { id: '123' });
  });

  test('a press in the background removes the notification at once and routes 1,000 ms later', async () => {
    const app = await install();
    await app.inBackground({ type: 1, detail: { notification: { id: 'n7', data: breaking } } });
    // Checked before the clock moves, because the handler awaits the removal while the routing
    // timer is still pending.
    expect(app.notifee.cancelNotification).toHaveBeenCalledWith('n7');
    expect(app.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(app.push).toHaveBeenCalledTimes(1);
  });

  test('a tray notification that brings the app back routes at once', async () => {
    const app = await install();
    // No clock step follows: this path calls the handler directly, without a timer.
    app.opened({ data: breaking });
    expect(app.push).toHaveBeenCalledWith('NewsDetailsScreen', { id: '123' });
  });

  test('the launch notification routes 2,500 ms after the listeners are installed', async () => {
    const app = await install({ data: breaking });
    // The timer was set while `install()` was awaited, and the fake clock has not moved since, so
    // 2,499 + 1 ms reaches the full delay.
    jest.advanceTimersByTime(2_499);
    expect(app.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(app.push).toHaveBeenCalledWith('NewsDetailsScreen', { id: '123' });
  });

  test('taps without a payload are ignored', async () => {
    // Covers an empty data block at launch, a press without data and an opened message without
    // data. Running all timers shows that none was left waiting to route.
    const app = await install({ data: {} });
    app.inFront({ type: 1, detail: { notification: { id: 'n1' } } });
    app.opened({});
    jest.runAllTimers();
    expect(app.push).not.toHaveBeenCalled();
  });
});

describe('messages in front', () => {
  // The last row sends no data block at all: the message is still shown, on the default channel
  // and with an empty object as its data.
  test.each([
    ['Breaking', 'custom-sound-channel'],
    ['Important', 'default-sound-channel'],
    [undefined, 'default-sound-channel'],
  ])('type %s is shown on %s', async (type, channelId) => {
    const app = await install();
    const data = type ? { type, link: 'x/1', lang: 'ar' } : undefined;
    await app.onMessage({ notification: { title: 'T', body: 'B' }, data });
    expect(app.notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'T',
        body: 'B',
        data: data ?? {},
        android: {
          channelId,
          pressAction: { id: 'default' },
          vibrationPattern: [500, 500, 500, 500],
        },
        ios: { sound: 'default' },
      }),
    );
  });

  test('the payload sound plays on iOS', async () => {
    const app = await install();
    // Without a sound in the payload the expected value is "default", as in the table above.
    await app.onMessage({ notification: { title: 'T', body: 'B' }, data: { sound: 'ping.wav' } });
    expect(app.notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ ios: { sound: 'ping.wav' } }),
    );
  });

  test('the count includes the notification just shown', async () => {
    const app = await install();
    // Stands for the tray and is read afresh on each count: 0 before the display, 1 after it.
    // Without the second badge update the last call would carry 0.
    const tray: object[] = [];
    app.notifee.getDisplayedNotifications.mockImplementation(async () => [...tray] as never);
    app.notifee.displayNotification.mockImplementationOnce(async () => {
      tray.push({ id: 'n1' });
      return 'n1';
    });
    await app.onMessage({ notification: { title: 'T', body: 'B' }, data: breaking });
    expect(app.notifee.setBadgeCount).toHaveBeenLastCalledWith(1);
  });

  test('a message without a body only updates the badge', async () => {
    const app = await install();
    // The tray count is taken before title and body are checked, so the badge still becomes 2.
    app.notifee.getDisplayedNotifications.mockResolvedValue([{ id: 'a' }, { id: 'b' }] as never);
    await app.onMessage({ notification: { title: 'T' }, data: breaking });
    expect(app.notifee.displayNotification).not.toHaveBeenCalled();
    expect(app.notifee.setBadgeCount).toHaveBeenLastCalledWith(2);
  });
});

// Each row gives what remains in the tray after the dismissal and how many times the whole tray is
// expected to be cleared.
test.each([
  ['the last notification', [], 1],
  ['one of two', [{ id: 'n2' }], 0],
])('dismissing %s', async (_, left, clears) => {
  const app = await install();
  app.notifee.getDisplayedNotifications.mockResolvedValue(left as never);
  // Installing already updated the badge once for the launch check; that call must not count
  // below.
  app.notifee.setBadgeCount.mockClear();
  app.inFront({ type: 0, detail: { notification: { id: 'n1', data: breaking } } });
  // The listener in front does not wait for the dismissal work, so the test lets the pending
  // promises settle.
  await flush();
  const { isIOS } = jest.requireActual<typeof Platform>('@/config/platform');
  expect(
    jest.requireMock<typeof AppState>('./appState').showNotificationCount,
  ).toHaveBeenLastCalledWith(left.length);
  // An empty tray sets the badge to 0 twice, once from the count and once from the all-dismissed
  // check; with one left it is set to 1 a single time.
  expect(app.notifee.setBadgeCount.mock.calls).toEqual(clears ? [[0], [0]] : [[1]]);
  // iOS clears through `cancelDisplayedNotifications`, the other platforms through
  // `cancelAllNotifications`.
  expect(app.notifee.cancelDisplayedNotifications).toHaveBeenCalledTimes(isIOS ? clears : 0);
  expect(app.notifee.cancelAllNotifications).toHaveBeenCalledTimes(isIOS ? 0 : clears);
  expect(app.push).not.toHaveBeenCalled();
});
