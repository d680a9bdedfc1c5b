/*
 * Runs the start screen in a real navigation stack with the app's store, its storage and a demo
 * server, and checks where it sends the reader, what becomes of the language flag and the topic
 * subscriptions, and how long it stays up. A test first stores the flags that describe the reader
 * and then renders, since start-up decides from what it finds. The routes are read back through
 * the shared navigation ref. The groups that wait for requests use real time, while the timing
 * group uses fake timers to check single milliseconds.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearFaults, setFault } from '../../demo-api/faults';
import { navigationRef, push } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { newsApi } from '@/api';
import { saveUserInterests, store } from '@/state';
import { server, withDemoServer } from '@/test/server';
import { ThemeProvider, memoryThemeStorage } from '@/theme';
import { getShouldHideLoader } from '@/utils';
import { getFlag, storage } from '@/utils/storage';
import { LANGUAGE_CHANGED, OPEN_APP_BEFORE, TUTORIAL_SEEN, USER_DATA } from '@/utils/storageKeys';

import { StartCover } from './StartCover';
import { liftStartCover } from './startCover';
import { noteStartScreenShown, resetStartScreenClock } from './startScreenClock';
import { Startup } from './Startup';

withDemoServer();
// The store's caches sync their subscriptions a moment after the last test.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

const Stack = createNativeStackNavigator<MainStackParamList>();

// Each destination draws its own name, so a test can tell where the start screen went.
const Destination = ({ route }: { route: { name: string } }) => <Text>{`at:${route.name}`}</Text>;
/**
 * A stack cannot go to a name it lacks, so every route a test expects, or pushes itself, has to be
 * listed here.
 */
const destinations = [
  'AuthNavigator',
  'SelectTopicsScreen',
  'HomeContainerScreen',
  'NewsDetailsScreen',
] as const;

// The cover lies outside the stack's screens, under the app's own safe-area provider.
const noInsets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The cover sits beside the navigator because it has to stay up while the route beneath it
 * changes. Its provider is given metrics at the outset, as it would otherwise draw nothing until
 * the insets had been measured.
 */
function renderStartup() {
  return render(
    <Provider store={store}>
      <ThemeProvider storage={memoryThemeStorage('default')}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Startup" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Startup" component={Startup} />
            {destinations.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination as never} />
            ))}
          </Stack.Navigator>
          <SafeAreaProvider initialMetrics={noInsets}>
            <StartCover />
          </SafeAreaProvider>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Gives the whole stack rather than the focused route, so a reset can be told from a push, which
 * would leave `Startup` underneath.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Stores the reader directly, without a sign-in request. It has to run before the render, and the
 * `clearAll` before the next test signs the reader out again.
 */
const signIn = () =>
  storage.set(USER_DATA, JSON.stringify({ access_token: 'reader-token', name: 'Reader' }));

// The cover, the storage, the store and the faults all outlive a render, so each is put back here.
// Resetting the API state drops cached replies that could otherwise answer the next test in place
// of the server.
beforeEach(() => {
  liftStartCover();
  storage.clearAll();
  store.dispatch(newsApi.util.resetApiState());
  clearFaults();
  store.dispatch(saveUserInterests([]));
  jest.mocked(subscribeToTopic).mockClear();
  jest.mocked(unsubscribeFromTopic).mockClear();
});

const section = (id: number, selected: boolean) => ({ id, name: `Section ${id}`, selected });
/**
 * A handler added with `server.use` is tried before the ones already there, so this answer wins
 * over the demo server's own.
 */
const answerInterests = (data: unknown) =>
  server.use(http.get('*/user-interest', () => HttpResponse.json({ data })));
/**
 * Cuts both ends off a topic: `prod_ar_important_news_1_ios` becomes `important_news_1`. The `g`
 * flag is needed because the prefix and the suffix are two separate matches.
 */
const topicsOf = (fn: typeof subscribeToTopic) =>
  jest.mocked(fn).mock.calls.map(([, topic]) => topic.replace(/^prod_\w\w_|_(android|ios)$/g, ''));

describe('start-up routes', () => {
  test.each([
    ['a first launch goes to the sign-in stack', {}, 'AuthNavigator'],
    [
      'a returning guest goes to the main container',
      { [OPEN_APP_BEFORE]: true },
      'HomeContainerScreen',
    ],
    [
      'a guest whose language just changed, with no interests for it, chooses topics',
      { [OPEN_APP_BEFORE]: true, [LANGUAGE_CHANGED]: true },
      'SelectTopicsScreen',
    ],
  ])('%s', async (_label, flags, destination) => {
    Object.entries(flags).forEach(([key, value]) => storage.set(key, value));
    renderStartup();
    // The default wait of `findByText` is 1,000 ms, and the 500 ms hold would use up half of it on
    // a slow machine.
    expect(await screen.findByText(`at:${destination}`, {}, { timeout: 3000 })).toBeTruthy();
    expect(routeNames()).toEqual([destination]);
  });

  test('a guest whose language just changed, with interests for it, keeps the flag', async () => {
    storage.set(OPEN_APP_BEFORE, true);
    storage.set(LANGUAGE_CHANGED, true);
    // This one interest is what differs from the topic-choice row above: the reader goes straight
    // to the home and the flag stays on, whereas the way through the topic choice clears it.
    store.dispatch(saveUserInterests([{ ...section(3, true), subscribed: true }]));
    renderStartup();
    await screen.findByText('at:HomeContainerScreen');
    expect(getFlag(LANGUAGE_CHANGED)).toBe(true);
  });

  test('after a language change nothing is drawn and the flag is cleared once topics are chosen', async () => {
    storage.set(OPEN_APP_BEFORE, true);
    storage.set(LANGUAGE_CHANGED, true);
    renderStartup();
    // Checked straight after the render, before anything is awaited, so even a first frame of the
    // start screen would fail it.
    expect(screen.queryByTestId('startup-screen')).toBeNull();
    await screen.findByText('at:SelectTopicsScreen');
    expect(getFlag(LANGUAGE_CHANGED)).toBe(false);
  });
});

describe('the signed-in interests check', () => {
  test('a reader with nothing chosen on the server gets the first sections and chooses topics', async () => {
    signIn();
    renderStartup();
    await screen.findByText('at:SelectTopicsScreen', {}, { timeout: 3000 });
    const topics = jest.mocked(subscribeToTopic).mock.calls.map(([, topic]) => topic);
    expect(topics).toHaveLength(5);
    expect(topics.every((t) => /_important_news_\d+_(android|ios)$/.test(t))).toBe(true);
    // The hold is read outside any component, so it would outlast the start screen if a way out of
    // the check forgot to release it. That is why the tests of the other outcomes look at it too.
    expect(getShouldHideLoader()).toBe(false);
  });

  test('a reader with sections chosen on the server follows them and lands on a fresh container', async () => {
    signIn();
    storage.set(LANGUAGE_CHANGED, true);
    // Sections 1 and 3 are selected and 2 is not, so two topics are followed and one is dropped.
    // The array comparison also fixes the order of the calls to that of the answer.
    answerInterests([section(1, true), section(2, false), section(3, true)]);
    renderStartup();
    await screen.findByText('at:HomeContainerScreen', {}, { timeout: 3000 });
    expect(topicsOf(subscribeToTopic)).toEqual(['important_news_1', 'important_news_3']);
    expect(topicsOf(unsubscribeFromTopic)).toEqual(['important_news_2']);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(getFlag(LANGUAGE_CHANGED)).toBe(false);
    expect(getShouldHideLoader()).toBe(false);
  });

  // The rows hold functions because the table is built while the file loads; the handler has to be
  // added inside the test. With no section to read there is nothing to follow by default, unlike
  // the reader above who gets the first five.
  test.each([
    ['an answer with no sections', () => answerInterests([])],
    ['an answer the transform cannot read', () => answerInterests({ sections: 'none' })],
  ])('%s leads to the topic choice without touching a topic', async (_label, answer) => {
    signIn();
    storage.set(LANGUAGE_CHANGED, true);
    answer();
    renderStartup();
    await screen.findByText('at:SelectTopicsScreen', {}, { timeout: 3000 });
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(getFlag(LANGUAGE_CHANGED)).toBe(false);
    expect(getShouldHideLoader()).toBe(false);
  });

  test('a failed check clears the loader hold and never leaves the reader on the start screen', async () => {
    signIn();
    // A failure is not taken for an empty choice: it leads to the home, where an answer without
    // sections leads to the topic choice.
    setFault('user-interest', { status: 500 });
    renderStartup();
    await screen.findByText('at:HomeContainerScreen', {}, { timeout: 3000 });
    expect(getShouldHideLoader()).toBe(false);
  });

  test('a slow check does not reset the stack over an article opened meanwhile', async () => {
    signIn();
    setFault('user-interest', { delay: 1200 });
    renderStartup();
    // A notification opens an article while the check is still under way.
    await act(async () => {
      // 700 ms is past the 500 ms hold, so the home is in place, and still before the reply, which
      // takes at least 1,200 ms. The second wait ends at about 1,900 ms, late enough even for a
      // request sent only after the hold (500 + 1,200 = 1,700), so the routes are read once the
      // reply has had its chance to reset them.
      await new Promise((resolve) => setTimeout(resolve, 700));
      push('NewsDetailsScreen', { id: 5 });
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    expect(routeNames()).toEqual(['HomeContainerScreen', 'NewsDetailsScreen']);
  });
});

describe('drawing and timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending run while the fake clock is in place, inside `act` because they may
    // change state. Only those already waiting are run, so a timer that sets another cannot loop.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('logo, title, centred subtitle and the version pinned near the bottom', () => {
    renderStartup();
    // Merges the nested style arrays, where later entries win, so the checks see the style as it
    // is drawn.
    const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
    const bold16 = { fontSize: 16, fontFamily: expect.stringMatching(/Bold$/) };
    expect(flat('تافرو الإخباري')).toMatchObject(bold16);
    expect(flat(/^مرحبا بك/ as never)).toMatchObject({
      ...bold16,
      textAlign: 'center',
      maxWidth: '80%',
    });
    expect(flat('الإصدار 1.0.0')).toMatchObject({ ...bold16, position: 'absolute', bottom: 35 });
  });

  test.each([
    ['waits 500 ms', {}, 500, 'HomeContainerScreen'],
    [
      'decides at once right after a language change',
      { [LANGUAGE_CHANGED]: true },
      0,
      'SelectTopicsScreen',
    ],
  ])('%s', (_label, flags, wait, destination) => {
    storage.set(OPEN_APP_BEFORE, true);
    Object.entries(flags).forEach(([key, value]) => storage.set(key, value));
    renderStartup();
    // With a wait of 500 the screen must still be there at 499 ms and gone at 500. With a wait of
    // 0 there is no earlier moment to check, and the single millisecond below lets a timer without
    // delay fire.
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(routeNames()).toEqual(['Startup']);
    }
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual([destination]);
  });

  test('a returning reader past the tutorial gets the home built at once beneath the start screen, shown after 500 ms', () => {
    storage.set(OPEN_APP_BEFORE, true);
    storage.set(TUTORIAL_SEEN, true);
    renderStartup();
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['HomeContainerScreen']);
    expect(screen.getByText('at:HomeContainerScreen')).toBeTruthy();
    // 1 + 498 makes 499 ms, the last moment the cover may be up; the next millisecond completes
    // the 500. The route has been the home since the first millisecond, so only the cover shows
    // that the hold goes on.
    act(() => jest.advanceTimersByTime(498));
    expect(screen.getByTestId('start-cover')).toBeTruthy();
    expect(screen.getByText('تافرو الإخباري')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('start-cover')).toBeNull();
    expect(screen.queryByTestId('startup-screen')).toBeNull();
  });

  // Each row lacks one of the two flags the test above sets: building the home early takes both an
  // earlier launch and a finished tutorial.
  test.each([
    ['a first launch', { [TUTORIAL_SEEN]: true }, 'AuthNavigator'],
    ['a reader the tutorial waits for', { [OPEN_APP_BEFORE]: true }, 'HomeContainerScreen'],
  ])('%s keeps the start screen as its own route for the hold', (_label, flags, destination) => {
    Object.entries(flags).forEach(([key, value]) => storage.set(key, value));
    renderStartup();
    act(() => jest.advanceTimersByTime(499));
    expect(routeNames()).toEqual(['Startup']);
    expect(screen.queryByTestId('start-cover')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual([destination]);
  });
  describe('a start screen the page has drawn before this screen counts towards the hold', () => {
    // The shared `beforeEach` does not reset this clock, and a start noted here would shorten the
    // hold in later tests.
    afterEach(resetStartScreenClock);

    // What is left is 500 minus the time already shown, and never less than nothing: 200 leaves
    // 300, while 800 is past the hold and leaves 0.
    test.each([
      [200, 300],
      [800, 0],
    ])('shown for %i ms already: %i ms more', (shown, left) => {
      storage.set(TUTORIAL_SEEN, true);
      // Under fake timers `Date.now()` stands still between advances, so the noted start lies
      // exactly `shown` ms back when the screen mounts.
      noteStartScreenShown(Date.now() - shown);
      renderStartup();
      if (left > 0) {
        act(() => jest.advanceTimersByTime(left - 1));
        expect(routeNames()).toEqual(['Startup']);
      }
      act(() => jest.advanceTimersByTime(1));
      expect(routeNames()).toEqual(['AuthNavigator']);
    });

    test('the cover over the home lifts when the rest of the hold ends', () => {
      storage.set(OPEN_APP_BEFORE, true);
      storage.set(TUTORIAL_SEEN, true);
      noteStartScreenShown(Date.now() - 200);
      renderStartup();
      // 200 ms shown before and 299 now make 499, so the cover is still up; one more millisecond
      // reaches 500 and lifts it.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('start-cover')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('start-cover')).toBeNull();
    });
  });
});
