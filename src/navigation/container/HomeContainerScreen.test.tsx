/*
 * Mounts the main container with the app's store, the theme and a navigation container, then
 * drives it through store actions, tab presses and the pager's own callbacks. Expectations are
 * read back from the rendered tree, the store and the mocked analytics call. The container is an
 * Android pager or an iOS carousel, so helpers and numbers branch on the platform. One store
 * serves all the tests: the setup before each test resets the tutorial step, the top tab and the
 * bar's visibility, while the reels flag and the bottom tab index are reset by the container's own
 * mount effects.
 */
import { logEvent as sendToAnalytics } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ads } from '@/config/ads';
import {
  setActiveTopTabIndex,
  setBottomTabsVisible,
  setNavToReelsHomeScreenIndex,
  setReelsFocused,
  store,
} from '@/state';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { i18n } from '@/texts';
import { withDemoServer } from '@/test/server';
import { colorsLight, memoryThemeStorage, ThemeProvider } from '@/theme';

import { showStartCover } from '@/app/startCover';

import { HOME_TAB_PRESSED, SHOW_TABS_PAGE } from './events';
import { HomeContainerScreen } from './HomeContainerScreen';
import { tabScreens } from './tabScreens';

// The reels page talks to the servers and plays video; here only its place matters.
jest.mock('@/screens/video/reels/NewReelsScreen', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch the view for itself instead
  // of using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NewReelsScreen: () => <View testID="reels-screen" /> };
});

const android = Platform.OS === 'android';

// The home tab sends its notifications request on mount.
withDemoServer();

// The tabs' lists have tests of their own; here the tabs' pages draw nothing.
jest.mock('@/screens/news/homeFeed/HomeNewsList', () => ({ HomeNewsList: () => null }));
jest.mock('@/screens/news/lists/SectionNewsList', () => ({ SectionNewsList: () => null }));
jest.mock('@/screens/news/lists/ImportantNewsList', () => ({ ImportantNewsList: () => null }));
jest.mock('@/screens/news/lists/DeathsList', () => ({ DeathsList: () => null }));
jest.mock('@/screens/video/videos/VideosList', () => ({ VideosList: () => null }));
// The factory replaces the whole module, so it has to give each list the tabs import from it; a
// name left out would be undefined when drawn.
jest.mock('@/screens/news/lists/NewsTabList', () => ({
  UrgentNewsList: () => null,
  LatestNewsList: () => null,
  TrendingNewsList: () => null,
}));

function renderContainer(variant: 'default' | 'dark' = 'default') {
  return render(
    <Provider store={store}>
      <ThemeProvider storage={memoryThemeStorage(variant)}>
        <NavigationContainer>
          <HomeContainerScreen />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Looks the pager up on each call, so a test can compare the value before and after a store
 * change.
 */
const pagingEnabled = () =>
  (screen.getByTestId(android ? 'home-pager' : 'carousel').props as { scrollEnabled: boolean })
    .scrollEnabled;

/**
 * The event name is the second argument of the analytics call, after the analytics instance, hence
 * the skipped first element.
 */
const reelsEvents = () =>
  jest.mocked(sendToAnalytics).mock.calls.filter(([, name]) => String(name).includes('Reels_page'))
    .length;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const reelsBuilt = () => screen.queryByTestId('reels-screen') !== null;

// The bar is drawn by the tab navigator; it is the view with the bar's height and background.
const tabBar = (background: string) =>
  screen.UNSAFE_root.findAll((node) => {
    // A string type keeps only host views, leaving out the components that merely pass the same
    // style down. The zero top border comes from the tab navigator's bar style. With no match the
    // result is undefined, and a caller reading its props throws.
    const style = StyleSheet.flatten(node.props.style as object) as
      { height?: number; backgroundColor?: string; borderTopWidth?: number } | undefined;
    return (
      typeof node.type === 'string' &&
      style?.backgroundColor === background &&
      style.height !== undefined &&
      style.borderTopWidth === 0
    );
  })[0];

beforeEach(() => {
  // Fake timers have to be in place before a test renders, because the carousel's reels delay
  // starts on mount.
  jest.useFakeTimers();
  store.dispatch(setNavToReelsHomeScreenIndex(0));
  store.dispatch(setActiveTopTabIndex(0));
  store.dispatch(setBottomTabsVisible(true));
  jest.mocked(sendToAnalytics).mockClear();
});
afterEach(async () => {
  // The home tab's request is answered before the next test draws the container again.
  await whenRequestsAnswered();
  jest.useRealTimers();
});

test('opens on the tabs page with the reels flag off, whatever was stored', () => {
  // Stands for a flag left over from an earlier run; the container's mount effect has to overwrite
  // it.
  store.dispatch(setReelsFocused(true));
  renderContainer();
  expect(store.getState().general.reelsFocused).toBe(false);
  expect(screen.getByTestId('tab-HomeScreen')).toBeTruthy();
});

test("the bar draws the tab table's tabs in its order, each under its label", () => {
  renderContainer();
  const drawn = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^tab-/.test(String(node.props.testID)),
  );
  // One tab can match on several host nodes; the set keeps each ID once, at its first place in the
  // tree. The pattern would also match the dimming view's ID, which is absent because the tutorial
  // step is 0.
  const order = [...new Set(drawn.map((node) => String(node.props.testID)))];
  expect(order).toEqual(Object.keys(tabScreens).map((name) => `tab-${name}`));
  for (const [name, { label }] of Object.entries(tabScreens)) {
    expect(
      within(screen.getByTestId(`tab-${name}`)).getByText(i18n.t(`home:${label}`)),
    ).toBeTruthy();
  }
});

test('only the tab in front is selected and tinted dark blue; a press moves both to the pressed tab', () => {
  renderContainer();
  // Gives a name, selected state and label colour per tab in table order, so one comparison also
  // catches a second tab left selected.
  const look = () =>
    Object.entries(tabScreens).map(([name, { label }]) => {
      const tab = screen.getByTestId(`tab-${name}`);
      const text = within(tab).getByText(i18n.t(`home:${label}`));
      return [
        name,
        tab.props.accessibilityState?.selected,
        StyleSheet.flatten(text.props.style).color,
      ];
    });
  const expected = (front: string) =>
    Object.keys(tabScreens).map((name) =>
      name === front ? [name, true, colorsLight.darkBlueGrey] : [name, false, colorsLight.disabled],
    );
  expect(look()).toEqual(expected('HomeScreen'));
  fireEvent.press(screen.getByTestId('tab-LatestNewsScreen'));
  expect(look()).toEqual(expected('LatestNewsScreen'));
});

test('the tutorial stops paging, hides the banner and dims the tab bar until it ends', () => {
  renderContainer();
  expect(pagingEnabled()).toBe(true);
  expect(screen.queryByTestId('tab-bar-dim')).toBeNull();
  act(() => {
    // The tutorial runs for any step above 0, so 1 starts it and the -100 below ends it.
    store.dispatch(setNavToReelsHomeScreenIndex(1));
  });
  expect(pagingEnabled()).toBe(false);
  expect(screen.getByTestId('tab-bar-dim')).toBeTruthy();
  // The banner's container stays mounted during the tutorial; only its content goes.
  expect(screen.getByTestId('sticky-banner').children).toHaveLength(0);
  act(() => {
    store.dispatch(setNavToReelsHomeScreenIndex(-100));
  });
  expect(pagingEnabled()).toBe(true);
  expect(screen.queryByTestId('tab-bar-dim')).toBeNull();
});

test('paging from another top tab of the home screen: only iOS allows it', () => {
  renderContainer();
  act(() => {
    // Bottom tab 0 with top tab 2 fails the Android rule, which wants both at 0 unless the reels
    // are in front. The iOS rule looks at the tutorial step alone.
    store.dispatch(setActiveTopTabIndex(2));
  });
  expect(pagingEnabled()).toBe(!android);
});

test('every press of the home tab emits the device event, also when it is in front', () => {
  const listener = jest.fn();
  const sub = DeviceEventEmitter.addListener(HOME_TAB_PRESSED, listener);
  renderContainer();
  // The container opens on the home tab, so even this first press lands on a tab already in front.
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  sub.remove();
  expect(listener).toHaveBeenCalledTimes(2);
});

test('arriving on the reels logs every visit; a request for the tabs brings them back', () => {
  renderContainer();
  // Left-to-right in Jest: the reels page is the carousel's first.
  const selectReels = () => {
    // No real swipe happens here: the callback the native side would call is called directly. It
    // is read afresh on each call because the test uses it on two visits.
    if (android) {
      const pager = screen.getByTestId('home-pager').props as {
        onPageSelected: (e: { nativeEvent: { position: number } }) => void;
      };
      pager.onPageSelected({ nativeEvent: { position: 0 } });
    } else {
      (screen.getByTestId('carousel').props as { onSnapToItem: (i: number) => void }).onSnapToItem(
        0,
      );
    }
  };
  act(selectReels);
  expect(store.getState().general.reelsFocused).toBe(true);
  act(() => {
    DeviceEventEmitter.emit(SHOW_TABS_PAGE);
  });
  expect(store.getState().general.reelsFocused).toBe(false);
  act(selectReels);
  // Two arrivals with a return to the tabs between them give two events; the count starts at zero
  // because the mock is cleared before each test.
  expect(reelsEvents()).toBe(2);
});

test('the sticky banner sits above the bar, the bar has its platform height and fixed background', () => {
  renderContainer();
  const banner = screen.getByTestId('banner-ANCHORED_ADAPTIVE_BANNER');
  expect(banner.props.accessibilityLabel).toBe(ads.TavroNews_AdMob_Android_Sticky);
  // On Android the banner's offset of 68 is two less than the bar's height of 70, so the two
  // overlap slightly; on iOS both are 79.
  expect(styleOf('sticky-banner')).toMatchObject({
    position: 'absolute',
    bottom: android ? 68 : 79,
  });
  const bar = StyleSheet.flatten(tabBar(colorsLight.whiteTwo).props.style);
  expect(bar).toMatchObject({ height: android ? 70 : 79, borderTopWidth: 0 });

  act(() => {
    store.dispatch(setNavToReelsHomeScreenIndex(1));
  });
  expect(styleOf('tab-bar-dim')).toMatchObject({
    height: android ? 70 : 79,
    bottom: 0,
    backgroundColor: '#00000080',
  });
});

test("in the dark variant the bar takes the light palette's dark blue; it hides on request", () => {
  renderContainer('dark');
  // Searches again on each call, as the bar's style changes after the dispatch. Finding it at all
  // proves the background, since the search is by that colour.
  const bar = () => StyleSheet.flatten(tabBar(colorsLight.darkBlueGrey).props.style);
  expect(bar().display).not.toBe('none');
  act(() => {
    store.dispatch(setBottomTabsVisible(false));
  });
  expect(bar().display).toBe('none');
});

test('the focused bottom tab is kept in the store, and only the home tab pages on Android', () => {
  renderContainer();
  fireEvent.press(screen.getByTestId('tab-UrgentNewsScreen'));
  // The urgent tab is second in the tab table, so its index is 1, which on Android rules out
  // paging until the home tab returns.
  expect(store.getState().home.activeTabIndex).toBe(1);
  expect(pagingEnabled()).toBe(!android);
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  expect(store.getState().home.activeTabIndex).toBe(0);
  expect(pagingEnabled()).toBe(true);
});

// Android builds its reels page on the first visit, whatever the start screen does.
(android ? test.skip : test)(
  'beneath the start screen the iOS reels page waits for it to lift, then 400 ms',
  () => {
    act(() => showStartCover(500));
    renderContainer();
    act(() => jest.advanceTimersByTime(499));
    expect(reelsBuilt()).toBe(false);
    // This millisecond completes the cover's 500 and needs an act of its own: the 400 ms timer
    // starts in an effect that runs once the act ends. Joined with the next 399, that time would
    // pass before the timer existed. The page is due at 900 ms in total.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(399));
    expect(reelsBuilt()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(reelsBuilt()).toBe(true);
  },
);

test('the reels page is built on the first visit on Android, 400 ms after mounting on iOS', () => {
  renderContainer();
  if (android) {
    // Well past the carousel's 400 ms, to show that time alone never builds the page on Android.
    act(() => jest.advanceTimersByTime(1_000));
    expect(reelsBuilt()).toBe(false);
    const pager = screen.getByTestId('home-pager').props as {
      onPageSelected: (e: { nativeEvent: { position: number } }) => void;
    };
    act(() => pager.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(reelsBuilt()).toBe(true);
    // Going back to the tabs page must not tear the built reels page down.
    act(() => pager.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(reelsBuilt()).toBe(true);
  } else {
    // 399 and then 1 pin the delay to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(reelsBuilt()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(reelsBuilt()).toBe(true);
  }
});
