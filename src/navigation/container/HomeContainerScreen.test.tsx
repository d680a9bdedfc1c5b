import { logEvent as sendToAnalytics } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  setActiveTopTabIndex,
  setNavToReelsHomeScreenIndex,
  setReelsFocused,
  store,
} from '@/state';
import { memoryThemeStorage, ThemeProvider } from '@/theme';

import { HOME_TAB_PRESSED, SHOW_TABS_PAGE } from './events';
import { HomeContainerScreen } from './HomeContainerScreen';

const android = Platform.OS === 'android';

function renderContainer() {
  return render(
    <Provider store={store}>
      <ThemeProvider storage={memoryThemeStorage('default')}>
        <NavigationContainer>
          <HomeContainerScreen />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

const pagingEnabled = () =>
  (screen.getByTestId(android ? 'home-pager' : 'carousel').props as { scrollEnabled: boolean })
    .scrollEnabled;

const reelsEvents = () =>
  jest.mocked(sendToAnalytics).mock.calls.filter(([, name]) => String(name).includes('Reels_page'))
    .length;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setNavToReelsHomeScreenIndex(0));
  store.dispatch(setActiveTopTabIndex(0));
  jest.mocked(sendToAnalytics).mockClear();
});
afterEach(() => jest.useRealTimers());

test('opens on the tabs page with the reels flag off, whatever was stored', () => {
  store.dispatch(setReelsFocused(true));
  renderContainer();
  expect(store.getState().general.reelsFocused).toBe(false);
  expect(screen.getByTestId('tab-HomeScreen')).toBeTruthy();
});

test('the tutorial stops paging, hides the banner and dims the tab bar until it ends', () => {
  renderContainer();
  expect(pagingEnabled()).toBe(true);
  expect(screen.queryByTestId('tab-bar-dim')).toBeNull();
  act(() => {
    store.dispatch(setNavToReelsHomeScreenIndex(1));
  });
  expect(pagingEnabled()).toBe(false);
  expect(screen.getByTestId('tab-bar-dim')).toBeTruthy();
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
    store.dispatch(setActiveTopTabIndex(2));
  });
  expect(pagingEnabled()).toBe(!android);
});

test('every press of the home tab emits the device event, also when it is in front', () => {
  const listener = jest.fn();
  const sub = DeviceEventEmitter.addListener(HOME_TAB_PRESSED, listener);
  renderContainer();
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  sub.remove();
  expect(listener).toHaveBeenCalledTimes(2);
});

test('arriving on the reels logs every visit; a request for the tabs brings them back', () => {
  renderContainer();
  // Left-to-right in Jest: the reels page is the carousel's first.
  const selectReels = () => {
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
  expect(reelsEvents()).toBe(2);
});
