/*
 * Draws the home screen in a small navigation stack and checks what it does on mount and how tab
 * choices reach the store. Before each test the storage and store are renewed and two recorders
 * start: `log` takes storage writes and analytics names in one sequence, `requests` takes the
 * query strings of the notification calls. The mount tests compare these exactly, while the tab
 * tests read the `news` state. The tab tests are split by platform, because the screen draws a
 * different tab component on iOS.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, Platform } from 'react-native';

import type { InterestItem } from '@/api/transforms/types';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import { HOME_TAB_PRESSED } from '@/navigation/container/events';
import { type AppStore, saveUserInterests, setTranslationId } from '@/state';
import { endDrawing } from '@/test/endDrawing';
import { server, withDemoServer } from '@/test/server';
import {
  getIsAppOpen,
  NOTIFICATION_TYPE,
  setFlag,
  setIsAppOpen,
  setNumber,
  setText,
  storage,
  TRANSLATION_ID,
  TUTORIAL_SEEN,
} from '@/utils';
import { logEvent } from '@/utils/analytics';

import { HomeScreen } from './HomeScreen';

// Only logEvent is replaced; the module's other exports stay real. beforeEach gives the mock its
// recording behaviour.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  logEvent: jest.fn(),
}));

// The pages' lists have tests of their own; here the pages draw nothing.
jest.mock('@/screens/news/homeFeed/HomeNewsList', () => ({ HomeNewsList: () => null }));
jest.mock('@/screens/news/lists/SectionNewsList', () => ({ SectionNewsList: () => null }));
jest.mock('@/screens/news/lists/ImportantNewsList', () => ({ ImportantNewsList: () => null }));
jest.mock('@/screens/news/lists/DeathsList', () => ({ DeathsList: () => null }));

withDemoServer();

// Drawing whole screens is slow on a busy machine.
jest.setTimeout(30_000);

const section = (id: number, name: string): InterestItem => ({
  id,
  name,
  selected: true,
  subscribed: true,
});
/**
 * Left to right these make six tabs: home at 0, the sections at 1 to 3, top stories at 4 and
 * videos at 5. The positions used in the tab tests follow from this count.
 */
const three = [section(4, 'Politics'), section(9, 'Sport'), section(2, 'Economy')];

let store: AppStore;
let log: string[];
let requests: string[];

beforeEach(() => {
  // The storage is cleared and seeded before the spy below is installed, so these writes do not
  // appear in `log`.
  storage.clearAll();
  setFlag(TUTORIAL_SEEN, true);
  setIsAppOpen(false);
  store = createTestStore();
  log = [];
  requests = [];
  // The real method is bound before the spy takes its place. The spy calls it, so values still
  // reach the storage; calling `storage.set` there instead would call the spy again without end.
  const set = storage.set.bind(storage);
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    // Writes under this prefix would land between the expected entries and break the exact
    // comparisons, so they are stored but not recorded.
    if (!key.startsWith('persist:')) log.push(`${key}=${String(value)}`);
    set(key, value);
  });
  // Events go into the same array as the storage writes, which lets a test prove that a write came
  // before the page was logged.
  jest.mocked(logEvent).mockImplementation((name) => {
    log.push(`log:${String(name)}`);
  });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('new-notifications')) requests.push(url.search);
  });
});
afterEach(() => {
  // The server outlives a single test. A listener left behind would push into the `requests`
  // variable of the next test too, and one call would be counted twice.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * The routes that home can open in these tests. They get simple named screens, so a test reads the
 * route and its params without drawing the real pages.
 */
const others = ['LiveScreen', 'NewsDetailsScreen', 'VideosScreen', 'SelectTopicsScreen'];
function drawHome() {
  const screens = Object.fromEntries([
    ['HomeScreen', HomeScreen],
    ...others.map((name) => [name, namedScreen(name)]),
  ]);
  return renderWithTheme(<TestStack screens={screens} initial={['HomeScreen']} />, { store });
}
/**
 * These helpers are functions so that each try of a waitFor reads the present route, state or tab.
 * topTab throws while no such tab exists, which is what makes waiting on it work.
 */
const currentRoute = () => testNavigationRef.getCurrentRoute();
const news = () => store.getState().news;
const topTab = (key: number) => screen.getAllByTestId(`home-top-tab-${key}`)[0];

describe('HomeScreen mount', () => {
  // A hook inside a describe runs before the file's outer afterEach, so drawing ends while the
  // spies and server listeners are still in place.
  afterEach(() => endDrawing(store));

  it('marks the app open, sends the legacy request, then logs the page', async () => {
    store.dispatch(saveUserInterests(three));
    drawHome();
    // The comparison covers the whole array, so a second request made by then would fail it as
    // well.
    await waitFor(() => expect(requests).toEqual(['?device_identifier=device-1&lang=ar']));
    expect(getIsAppOpen()).toBe(true);
    expect(log).toEqual(['open_app_before=true', `log:Home_page`]);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('opens the stored article and leaves its ids for the article screen', async () => {
    setFlag(TUTORIAL_SEEN, true);
    setNumber(TRANSLATION_ID, 345);
    store.dispatch(setTranslationId('678'));
    setText(NOTIFICATION_TYPE, 'deepLink');
    // The seeding above writes through the recording spy, so the log is emptied to leave only what
    // the mount itself writes.
    log = [];
    drawHome();
    await waitFor(() => expect(currentRoute()?.name).toBe('NewsDetailsScreen'));
    expect(currentRoute()?.params).toEqual({ id: '345' });
    // Only the type is reset here; there is no `translation_id=0` entry. The stored number 345
    // travels as the string '345' in the route's params, while '678' stays in the store.
    expect(log).toEqual(['open_app_before=true', 'NOTIFICATION_TYPE=', 'log:Home_page']);
    expect(store.getState().home.translationID).toBe('678');
  });

  it.each([
    ['the live channel', '', '21', 'LiveScreen', undefined],
    ['an other-language video', 'deepLink:video', '88', 'VideosScreen', { id: '88' }],
  ])('opens %s and clears both ids and the type', async (_name, type, storeId, route, params) => {
    setText(NOTIFICATION_TYPE, type);
    // These cases put an id in the store only and leave the stored number unset, unlike the test
    // above.
    store.dispatch(setTranslationId(storeId));
    log = [];
    drawHome();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    // The order counts: the type is reset before the id, and the page is logged last, after both.
    expect(log).toEqual([
      'open_app_before=true',
      'NOTIFICATION_TYPE=',
      'translation_id=0',
      'log:Home_page',
    ]);
    expect(store.getState().home.translationID).toBe(0);
  });

  it('opens the topic choice from home', async () => {
    drawHome();
    fireEvent.press(screen.getByTestId('home-add-topic'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectTopicsScreen'));
    expect(currentRoute()?.params).toEqual({ fromHome: true });
  });
});

/**
 * A run has one platform, so at least one of the two tab blocks is reported as skipped.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('HomeScreen top tabs on Android', () => {
  afterEach(() => endDrawing(store));

  it('reports each position and the video tab, and comes back on the home tab press', async () => {
    store.dispatch(saveUserInterests(three));
    drawHome();
    // HomeTabView draws nothing until its effect has built the routes, so the tabs have to be
    // waited for.
    await waitFor(() => topTab(5));
    expect(screen.queryAllByTestId('home-top-tab-6')).toHaveLength(0);

    fireEvent.press(topTab(2));
    await waitFor(() => expect(news().activeTopTabIndex).toBe(2));
    expect(news().videosTabVisible).toBe(false);

    fireEvent.press(topTab(5));
    await waitFor(() => expect(news().videosTabVisible).toBe(true));
    expect(news().activeTopTabIndex).toBe(5);

    // The listener dispatches to the store directly, so the state can be checked at once. The
    // presses around it go through the selection first and are waited for.
    act(() => DeviceEventEmitter.emit(HOME_TAB_PRESSED));
    expect(news()).toMatchObject({ activeTopTabIndex: 0, videosTabVisible: false });

    fireEvent.press(topTab(4));
    await waitFor(() => expect(news().activeTopTabIndex).toBe(4));
    fireEvent.press(screen.getByTestId('app-bar-logo'));
    await waitFor(() => expect(news().activeTopTabIndex).toBe(0));
  });

  it('rebuilds the tabs for new interests and keeps the selection on an existing tab', async () => {
    store.dispatch(saveUserInterests(three));
    drawHome();
    fireEvent.press(await waitFor(() => topTab(5)));
    await waitFor(() => expect(news().videosTabVisible).toBe(true));

    act(() => {
      store.dispatch(saveUserInterests([section(4, 'Politics')]));
    });
    // One section leaves four tabs: home 0, Politics 1, top stories 2, videos 3. The selection 5
    // no longer exists and falls back to the last tab, 3, which is again the videos tab.
    await waitFor(() => expect(screen.queryAllByTestId('home-top-tab-4')).toHaveLength(0));
    expect(screen.getAllByText('Politics').length).toBeGreaterThan(0);
    expect(news()).toMatchObject({ activeTopTabIndex: 3, videosTabVisible: true });
  });
});

onIOS('HomeTabs on iOS', () => {
  afterEach(() => endDrawing(store));

  it('reports the page the pager rests on and returns to the first on the home tab press', async () => {
    store.dispatch(saveUserInterests(three));
    drawHome();
    const pager = await screen.findByTestId('home-tabs-pager');
    // HomeTabs takes its page width from the window and only the height from the layout event.
    // This number must therefore equal the test window's width: the offset 750 * 5 = 3750 then
    // means page 5.
    const width = 750;
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: 1000 } } });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 5 } } });
    expect(news()).toMatchObject({ activeTopTabIndex: 5, videosTabVisible: true });

    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2 } } });
    expect(news()).toMatchObject({ activeTopTabIndex: 2, videosTabVisible: false });

    fireEvent.press(screen.getByTestId('app-bar-logo'));
    expect(news()).toMatchObject({ activeTopTabIndex: 0, videosTabVisible: false });
  });

  it('tries again to bring a title into view 500 ms after it could not', async () => {
    store.dispatch(saveUserInterests(three));
    drawHome();
    const strip = await screen.findByTestId('home-tabs-strip');
    // The spy sits on the prototype because the strip's list is created inside the component. Its
    // empty body keeps the real scrolling, which could fail again, out of the test.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    // The clock is replaced after the strip is found and before the failure is fired, so the
    // retry's timer falls under the test's control. The finally block gives the real clock back
    // even when an expectation fails.
    jest.useFakeTimers();
    try {
      fireEvent(strip, 'scrollToIndexFailed', {
        index: 4,
        highestMeasuredFrameIndex: 1,
        averageItemLength: 80,
      });
      // 499 ms must do nothing and one more must scroll, which pins the wait to exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith(
        expect.objectContaining({ index: 4, animated: true }),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('recomputes the titles from new interests', async () => {
    store.dispatch(saveUserInterests(three));
    drawHome();
    expect(await screen.findByText('Economy')).toBeTruthy();
    act(() => {
      store.dispatch(saveUserInterests([section(7, 'Culture')]));
    });
    // Waiting for the new title first makes sure the strip was redrawn before the old title is
    // checked to be gone.
    expect(await screen.findByText('Culture')).toBeTruthy();
    expect(screen.queryByText('Economy')).toBeNull();
  });
});
