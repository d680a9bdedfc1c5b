/*
 * Renders the whole navigation root inside the app's own providers and checks what reaches
 * analytics and the splash screen. Both tests clear the storage, write the first-run flags and
 * only then render, because the walk from the start screen to the home reads stored flags. The
 * first test checks which screens are reported and in what order. The second also follows the
 * start cover, to tell calls sent while it is up from calls sent after it lifts.
 */
import {
  logEvent as sendEvent,
  logScreenView as sendScreenView,
} from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isStartCoverShown, subscribeStartCover } from '@/app/startCover';
import { store } from '@/state';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { withDemoServer } from '@/test/server';
import { memoryThemeStorage, ThemeProvider } from '@/theme';
import { storage } from '@/utils/storage';
import { OPEN_APP_BEFORE, TUTORIAL_SEEN } from '@/utils/storageKeys';

import { ApplicationNavigator } from './ApplicationNavigator';
import { navigate } from './navigationRef';

// Without native insets the provider would draw nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Both async calls must return promises: ApplicationNavigator chains catch on preventAutoHideAsync
// as it loads and on hideAsync when the container is ready, so a bare jest.fn() would throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

// The home screen and the tabs load their lists from the demo API.
withDemoServer();

// The app's own providers around the navigation root.
const renderNavigator = () =>
  render(
    <Provider store={store}>
      <ThemeProvider storage={memoryThemeStorage('default')}>
        <SafeAreaProvider>
          <ApplicationNavigator />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );

/**
 * Reads the mock's whole record, not just the last call, so a repeated or extra screen view breaks
 * the exact lists compared below.
 */
const reported = () =>
  jest.mocked(sendScreenView).mock.calls.map(([, params]) => params?.screen_name);

test('hides the splash when ready and reports each new focused screen, never the start screen', async () => {
  storage.clearAll();
  storage.set(OPEN_APP_BEFORE, true);
  renderNavigator();
  await screen.findByTestId('home-screen', {}, { timeout: 3000 });
  expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // The main stack starts on Startup, so a single HomeScreen entry shows that the start screen was
  // left out.
  expect(reported()).toEqual(['HomeScreen']);

  // The screen view goes first, then the generic event.
  const events = jest.mocked(sendEvent).mock;
  // The index found in calls is also the index into invocationCallOrder, as the mock keeps both
  // lists in step.
  const generic = events.calls.findIndex(([, name]) => /_Screen_View_/.test(name));
  expect(generic).toBeGreaterThanOrEqual(0);
  // Jest numbers the calls of all mocks from one counter, which lets the order of two different
  // mocks be compared.
  expect(jest.mocked(sendScreenView).mock.invocationCallOrder[0]).toBeLessThan(
    events.invocationCallOrder[generic],
  );

  // New parameters for the same focused route report nothing; another tab does.
  act(() => navigate('HomeContainerScreen', { screen: 'HomeScreen' }));
  fireEvent.press(screen.getByTestId('tab-UrgentNewsScreen'));
  expect(reported()).toEqual(['HomeScreen', 'UrgentNewsScreen']);
  // Index 1 is the second screen view, and the second argument holds its parameters, after the
  // analytics instance.
  expect(jest.mocked(sendScreenView).mock.calls[1][1]).toEqual({
    screen_name: 'UrgentNewsScreen',
    screen_class: 'UrgentNewsScreen',
  });
  // The lists drawn have their answers; taking them down ends their timers.
  await whenRequestsAnswered();
  screen.unmount();
});

test('a home built beneath the start screen logs as one opened after it, its view once uncovered', async () => {
  storage.clearAll();
  storage.set(OPEN_APP_BEFORE, true);
  storage.set(TUTORIAL_SEEN, true);
  // Each call as it is sent, with whether the start screen still covers the home.
  const sent: string[] = [];
  const mark = (what: string) => sent.push(`${what}${isStartCoverShown() ? ' (covered)' : ''}`);
  // Cuts a leading two-letter prefix and the _KQ23_ tail, so en_Home_page_KQ23_x1 is noted as
  // Home_page, with " (covered)" added while the cover is up.
  jest.mocked(sendEvent).mockImplementation(async (_instance, name) => {
    mark(name.replace(/^[a-z]{2}_|_KQ23_\w+$/g, ''));
  });
  jest.mocked(sendScreenView).mockImplementation(async (_instance, params) => {
    mark(`view ${params?.screen_name}`);
  });
  const cover: boolean[] = [];
  // Subscribed before the render, so that the cover going up is caught as well as its lifting.
  const stop = subscribeStartCover(() => cover.push(isStartCoverShown()));
  renderNavigator();
  await screen.findByTestId('home-screen', {}, { timeout: 3000 });
  await waitFor(() => expect(cover).toEqual([true, false]), { timeout: 3000 });
  stop();
  expect(screen.queryByTestId('start-cover')).toBeNull();
  // Other events may be sent along the way; the filter keeps the three kinds whose order matters
  // here. The next check drops the covered mark and compares order alone.
  const startPath = sent.filter((s) => /Home_page|view|Screen_View/.test(s));
  expect(startPath.map((s) => s.replace(' (covered)', ''))).toEqual([
    'Home_page',
    'view HomeScreen',
    'Screen_View',
  ]);
  // Here the mark is left on, so both entries must have been sent after the cover lifted. The
  // Home_page event is skipped, as it may come on either side of that moment.
  expect(startPath.slice(1)).toEqual(['view HomeScreen', 'Screen_View']);
  await whenRequestsAnswered();
  screen.unmount();
});
