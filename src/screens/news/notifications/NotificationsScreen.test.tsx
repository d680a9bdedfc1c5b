/*
 * Checks the pure address and press rules with tables, then drives the real screen inside a small
 * navigation stack whose requests a mock server answers. A screen test first sets the server's
 * answer if it needs a special one, then draws, waits for a row or the empty state, and only then
 * presses or pulls. Results are read from four places: the store's notification count, the
 * recorded request addresses, the bodies of the read marks, and the notifee mocks. These are
 * renewed or emptied before every screen test, because the counts asserted are exact.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { freshStore, recordRequests } from '@/test/requestStore';
import type { NotificationRecord } from '@/api/records';
import type { InterestItem } from '@/api/transforms/types';
import { namedScreen, stackRouteNames, TestStack, testNavigationRef } from '@/test/TestStack';
import { renderWithTheme } from '@/test/renderWithTheme';
import { type AppStore, setNotificationCount } from '@/state';
import { TEST_BASES } from '@/test/bases';
import { server, withDemoServer } from '@/test/server';
import {
  getNumber,
  getText,
  NOTIFICATION_TYPE,
  onChangeLanguage,
  setText,
  TRANSLATION_ID,
} from '@/utils';

import { NotificationsScreen } from './NotificationsScreen';
import { notificationLanguage, notificationPress, notificationsAddress } from './notificationRules';

// Only the language change itself is replaced, so a press on an other-language row can be asserted
// without the change running; the module's other exports stay real.
jest.mock('@/utils/language', () => ({
  ...jest.requireActual('@/utils/language'),
  onChangeLanguage: jest.fn(() => Promise.resolve()),
}));

withDemoServer();

/**
 * The language rule looks only at whether a list is empty, so the id and the two flags have no
 * effect on the result.
 */
const section = (id: number): InterestItem => ({
  id,
  name: `s${id}`,
  selected: true,
  subscribed: false,
});
/**
 * The overrides are merged one level deep: passing `news` replaces the whole article object, image
 * and date included.
 */
const notice = (over: Partial<NotificationRecord>): NotificationRecord => ({
  id: 5,
  body: 'Body',
  lang: 'ar',
  news: { id: 42, image: 'a.jpg', created_at: 'now' },
  ...over,
});

describe('notification rules', () => {
  // With sections in both lists or in neither, no `lang` is sent. The id `d 1` must arrive encoded
  // as `d%201`, and a missing id drops its parameter but leaves the `&` before `lang`.
  test.each([
    [
      'both lists',
      [section(1)],
      [section(2)],
      undefined,
      'd1',
      'v2/new-notifications?device_identifier=d1',
    ],
    ['neither list', [], [], undefined, 'd1', 'v2/new-notifications?device_identifier=d1'],
    [
      'Arabic only',
      [section(1)],
      [],
      'ar',
      'd 1',
      'v2/new-notifications?device_identifier=d%201&lang=ar',
    ],
    [
      'English only',
      [],
      [section(2)],
      'en',
      'd1',
      'v2/new-notifications?device_identifier=d1&lang=en',
    ],
    ['no device id', [section(1)], [], 'ar', undefined, 'v2/new-notifications?&lang=ar'],
  ])('%s', (_name, ar, en, language, deviceId, address) => {
    expect(notificationLanguage(ar, en)).toBe(language);
    expect(notificationsAddress(deviceId, ar, en)).toBe(address);
  });

  // Opening carries the id as text ('42') while switching carries it as a number (42). A missing
  // language and the unknown 'fr' both count as the current one, so they open. The id '4/../x'
  // fails the digits test and leads nowhere.
  test.each([
    ['same language', notice({}), 'ar', { kind: 'open', id: '42' }],
    ['other language', notice({ lang: 'en' }), 'ar', { kind: 'switch', id: 42, language: 'en' }],
    ['no language', notice({ lang: undefined }), 'en', { kind: 'open', id: '42' }],
    ['unknown language', notice({ lang: 'fr' }), 'ar', { kind: 'open', id: '42' }],
    ['no article', notice({ news: null, lang: 'en' }), 'ar', { kind: 'none' }],
    [
      'an id that is not digits',
      notice({ news: { id: '4/../x' as unknown as number } }),
      'ar',
      { kind: 'none' },
    ],
  ] as const)('a press on a row in %s', (_name, record, current, press) => {
    expect(notificationPress(record, current)).toEqual(press);
  });
});

describe('NotificationsScreen', () => {
  let store: AppStore;
  let requests: ReturnType<typeof recordRequests>;
  const listAsked = () => requests.list.filter((r) => r.startsWith('v2/new-notifications'));
  // One array serves all the screen tests, so it is emptied in place before each of them.
  const readBodies: unknown[] = [];

  beforeEach(() => {
    store = freshStore();
    // Starts above zero so that a later 0 proves the screen cleared the count.
    store.dispatch(setNotificationCount(4));
    requests = recordRequests();
    readBodies.length = 0;
    // The body is read from a clone because a request body can be read only once and the handler
    // may need it. Reading is asynchronous, so tests wait for `readBodies` instead of checking it
    // straight after a press.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/read-notification')) readBodies.push(await request.clone().json());
    });
    jest.mocked(notifee.cancelAllNotifications).mockClear();
    jest.mocked(notifee.cancelDisplayedNotifications).mockClear();
    jest.mocked(notifee.setBadgeCount).mockClear();
    jest.mocked(onChangeLanguage).mockClear();
  });
  afterEach(() => {
    requests.stop();
    // Without this, listeners would pile up and one read mark would be recorded several times in
    // later tests.
    server.events.removeAllListeners('request:start');
  });

  // The stack starts with the home under the notifications, so an unchanged pair of route names
  // shows that a press did not navigate.
  const draw = () =>
    renderWithTheme(
      <TestStack
        screens={{
          HomeContainerScreen: namedScreen('HomeContainerScreen'),
          NotificationsScreen,
          NewsDetailsScreen: namedScreen('NewsDetailsScreen'),
        }}
        initial={['HomeContainerScreen', 'NotificationsScreen']}
      />,
      { store },
    );
  // Must be called before `draw`, since the list is requested as soon as the screen gains focus.
  const answer = (rows: object[]) =>
    server.use(http.get(`${TEST_BASES.news}/v2/new-notifications`, () => HttpResponse.json(rows)));

  it('fetches the list and clears the tray, the badge and the dot on opening', async () => {
    draw();
    expect(await screen.findByTestId('notification-0')).toBeTruthy();
    expect(listAsked()).toEqual(['v2/new-notifications?device_identifier=device-1']);
    expect(store.getState().news.notificationCount).toBe(0);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    // The platform decides which of the two calls empties the tray, so their counts are added: 1 +
    // 0 or 0 + 1 both pass, while clearing twice or not at all fails.
    const cleared =
      jest.mocked(notifee.cancelAllNotifications).mock.calls.length +
      jest.mocked(notifee.cancelDisplayedNotifications).mock.calls.length;
    expect(cleared).toBe(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Fetching and clearing start side by side on focus and neither waits for the other, so a 500
  // cannot hold back the clearing. The list stays undefined, which draws the empty state once
  // loading ends.
  it('still clears when the list fails, and then shows the empty state', async () => {
    server.use(
      http.get(
        `${TEST_BASES.news}/v2/new-notifications`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    draw();
    expect(await screen.findByTestId('notifications-empty')).toBeTruthy();
    expect(store.getState().news.notificationCount).toBe(0);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('shows the loading overlay over the list, then the empty state for an empty answer', async () => {
    answer([]);
    draw();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(await screen.findByText('لا توجد إشعارات')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it('a pull fetches again without clearing and lets go at once', async () => {
    draw();
    await screen.findByTestId('notification-0');
    // Forgets the call made on opening, so that the later check covers the pull alone.
    jest.mocked(notifee.setBadgeCount).mockClear();
    // Set after the opening has cleared the count: a pull that cleared too would turn this 2 into
    // 0.
    store.dispatch(setNotificationCount(2));
    const control = screen.getByTestId('notifications-list').props.refreshControl;
    act(() => control.props.onRefresh());
    // Checked while the second request may still be running: the list's own spinner does not
    // follow it, the overlay does.
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();
    expect(store.getState().news.notificationCount).toBe(2);
  });

  it('a same-language row sends its read mark, opens the article, and the return fetches again', async () => {
    answer([notice({ id: 9, lang: 'ar', news: { id: 1234, image: 'a.jpg', created_at: 'x' } })]);
    draw();
    fireEvent.press(await screen.findByTestId('notification-0'));
    expect(await screen.findByText('screen:NewsDetailsScreen')).toBeTruthy();
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ id: '1234' });
    await waitFor(() =>
      expect(readBodies).toEqual([
        { notification_id: 9, lang: 'ar', device_identifier: 'device-1' },
      ]),
    );
    expect(requests.list.indexOf('read-notification')).toBeGreaterThan(-1);

    // Raised while the article covers the list, so the 0 below can only come from the clearing
    // that runs when the list regains focus.
    store.dispatch(setNotificationCount(3));
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    expect(store.getState().news.notificationCount).toBe(0);
  });

  it('an other-language row keeps the article and switches the language', async () => {
    // A leftover value is planted first; otherwise the empty text expected below would not show
    // that the press reset it.
    setText(NOTIFICATION_TYPE, 'live');
    answer([notice({ id: 7, lang: 'en', news: { id: 88, image: null, created_at: 'x' } })]);
    draw();
    fireEvent.press(await screen.findByTestId('notification-0'));
    expect(getNumber(TRANSLATION_ID)).toBe(88);
    expect(getText(NOTIFICATION_TYPE)).toBe('');
    expect(onChangeLanguage).toHaveBeenCalledWith('en');
    // The row only stores article 88 and asks for the language change; it opens nothing in the
    // current stack.
    expect(stackRouteNames()).toEqual(['HomeContainerScreen', 'NotificationsScreen']);
    await waitFor(() =>
      expect(readBodies).toEqual([
        { notification_id: 7, lang: 'en', device_identifier: 'device-1' },
      ]),
    );
  });

  it('rows without an article, or without a language, never switch the app', async () => {
    answer([
      notice({ id: 1, lang: 'en', news: null }),
      notice({ id: 2, lang: undefined, news: { id: 55, image: null, created_at: 'x' } }),
    ]);
    draw();
    fireEvent.press(await screen.findByTestId('notification-0'));
    // The read mark is sent even for a row without an article. Waiting for it shows the press was
    // handled before the checks that nothing opened.
    await waitFor(() => expect(readBodies).toHaveLength(1));
    expect(stackRouteNames()).toEqual(['HomeContainerScreen', 'NotificationsScreen']);
    expect(requests.list.some((r) => r.startsWith('news/'))).toBe(false);

    // The row without a language counts as being in the current one, so it opens article 55
    // directly.
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(await screen.findByText('screen:NewsDetailsScreen')).toBeTruthy();
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ id: '55' });
    expect(onChangeLanguage).not.toHaveBeenCalled();
  });
});
