/*
 * Mounts the related-reels screen and the new-reels screen against the demo server and checks
 * loading, paging, playback and failed or empty answers. The video module is a mock that records
 * the props of the players it draws in one shared array. Tests read a player's latest props from
 * that array, call its callbacks by hand in place of a native player, and then look at the props
 * it was drawn with next. A player must therefore have been drawn in the current test before its
 * callbacks can be reached, which is why most steps wait for it first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Platform, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import { testNavigationRef } from '@/test/TestStack';
import type { VideoPlayerProps } from '@/platform/video';
import { setReelsFocused } from '@/state';
import { server, withDemoServer } from '@/test/server';
import { OPEN_REELS_BEFORE, setFlag } from '@/utils';

import { NewReelsScreen } from './NewReelsScreen';
import { RelatedReelsScreen } from './RelatedReelsScreen';

withDemoServer();
// The machine is shared: give requests and drawing room under load.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 8_000 });

/**
 * The same mock module that the screens import, so this array is the one their players are
 * recorded in.
 */
const videoMock = jest.requireMock<{ drawn: VideoPlayerProps[] }>('@/platform/video');
const Stack = createNativeStackNavigator();

/** The settings each reel's player was last drawn with, by test id. */
function players(): Record<string, VideoPlayerProps> {
  const last: Record<string, VideoPlayerProps> = {};
  // Later drawings overwrite earlier ones: a player drawn with paused true and then paused false
  // ends up here as false. Players without a test id are skipped.
  for (const settings of videoMock.drawn) if (settings.testID) last[settings.testID] = settings;
  return last;
}
/**
 * Reports an eight-second portrait video as loaded. It throws if that player has not been drawn
 * yet, so wait for the player first; act applies the resulting state before the next line reads
 * the props.
 */
const load = (testID: string) =>
  act(() =>
    players()[testID].onLoad?.({ duration: 8, naturalSize: { width: 1080, height: 1920 } }),
  );

beforeEach(() => {
  // Emptied in place so that the array stays the one shared with the mock, and no test reads a
  // player of an earlier test.
  videoMock.drawn.length = 0;
});
// Takes the spy off FlatList's prototype, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts with the reels screen as the only route, so the id arrives as a route parameter just as
 * after a real navigation. The second route exists only to give a test somewhere to go.
 */
function renderRelated(id: number) {
  const store = createTestStore();
  const Other = () => <Text>other screen</Text>;
  renderWithTheme(
    <NavigationContainer
      ref={testNavigationRef}
      initialState={{ index: 0, routes: [{ name: 'RelatedReelsScreen', params: { id } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RelatedReelsScreen" component={RelatedReelsScreen as never} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Uses the query form, which gives an empty list instead of throwing, so a screen without pages
 * counts as 0.
 */
const pageCount = () => screen.queryAllByTestId(/^reel-page-/).length;
// Every page shows its own strip until its player is ready; the screen's strip is one more.
const screenStripShown = () => screen.queryAllByTestId('reel-loading').length > pageCount();

describe('RelatedReelsScreen', () => {
  test('the opened reel comes first, then the other reels, and it plays', async () => {
    renderRelated(3103);
    await waitFor(() => expect(pageCount()).toBeGreaterThan(1));
    expect(screen.getAllByTestId('reel-title')[0].props.children).toBe('أمسية في المدرج');
    await waitFor(() => expect(players()['reel-video-0']).toBeDefined());
    load('reel-video-0');
    expect(players()['reel-video-0']).toMatchObject({ paused: false, volume: 1 });
  });

  test.each([
    [
      'a reel without related videos shows that one reel',
      {
        video: {
          id: 5,
          video_global_id: 'reel-x',
          type: 1,
          title: 'Alone',
          image: '',
          post_data: {},
          shareableLink: '',
        },
        related_videos: [],
      },
      1,
    ],
    ['an empty answer shows nothing', {}, 0],
  ])('%s', async (_name, data, count) => {
    // Replaces the demo answer for this request; the data sits under a data key as the screen's
    // request expects it.
    server.use(http.get('*/videos/:id', () => HttpResponse.json({ data })));
    renderRelated(5);
    // No page exists yet, so the one strip on show is the screen's own: 1 > 0.
    expect(screenStripShown()).toBe(true);
    // With one page still loading, its own strip gives 1 > 1, which is false; with no page it is 0
    // > 0, also false. Either way the screen's strip is gone.
    await waitFor(() => expect(screenStripShown()).toBe(false));
    expect(pageCount()).toBe(count);
  });

  test('a failed request leaves the screen empty, without the strip', async () => {
    server.use(http.get('*/videos/:id', () => HttpResponse.json({}, { status: 500 })));
    renderRelated(5);
    await waitFor(() => expect(screenStripShown()).toBe(false));
    expect(pageCount()).toBe(0);
    // The root is still there, so the empty result comes from a mounted screen and not from a
    // crashed one.
    expect(screen.getByTestId('related-reels-screen')).toBeTruthy();
  });

  // Elsewhere the test is not registered at all, rather than reported as skipped.
  if (Platform.OS === 'ios') {
    test('leaving the screen pauses every page; coming back changes nothing', async () => {
      renderRelated(3103);
      // Waits for the second page's player too, so that the pause check further down covers a
      // loaded neighbour as well as the active reel.
      await waitFor(() => expect(players()['reel-video-1']).toBeDefined());
      load('reel-video-0');
      load('reel-video-1');
      expect(players()['reel-video-0'].paused).toBe(false);
      act(() => testNavigationRef.navigate('Other' as never));
      await screen.findByText('other screen');
      // Looks at the last props of each recorded player. The list cannot be empty here, which
      // would pass by itself, because both loads above needed an entry.
      expect(Object.values(players()).every((p) => p.paused)).toBe(true);
      act(() => testNavigationRef.goBack());
      await waitFor(() =>
        expect(testNavigationRef.getCurrentRoute()?.name).toBe('RelatedReelsScreen'),
      );
      expect(players()['reel-video-0'].paused).toBe(true);
    });
  }
});

describe('NewReelsScreen', () => {
  function renderReels() {
    const store = createTestStore();
    // No navigator is mounted here, so focus is set by hand in the store before the first drawing.
    store.dispatch(setReelsFocused(true));
    const navigateToHome = jest.fn();
    renderWithTheme(
      <NavigationContainer>
        <NewReelsScreen navigateToHome={navigateToHome} />
      </NavigationContainer>,
      { store },
    );
    return { store, navigateToHome };
  }

  test('shows the first page of reels with the hint once, and the ended reel turns to the next', async () => {
    // The flag is not part of the store created for each test, so both tests set it themselves and
    // do not depend on their order.
    setFlag(OPEN_REELS_BEFORE, false);
    // The spy still calls the real method; it only records the request to turn the page.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderReels();
    await waitFor(() => expect(pageCount()).toBe(6));
    expect(screen.getByTestId('first-time-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first-time-popup-close'));
    await waitFor(() => expect(players()['reel-video-0']).toBeDefined());
    load('reel-video-0');
    act(() => players()['reel-video-0'].onEnd?.());
    if (Platform.OS === 'android') {
      // The pager turns and reports the page, which makes the next reel the active one.
      await waitFor(() => expect(players()['reel-video-1']).toBeDefined());
      load('reel-video-1');
      expect(players()['reel-video-1'].paused).toBe(false);
      expect(players()['reel-video-0'].paused).toBe(true);
    } else {
      // Here the check stops at the scroll request: page 0 ended, so index 1 is asked for.
      expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: true });
    }
  });

  test('a reader who saw the hint is not shown it again', async () => {
    setFlag(OPEN_REELS_BEFORE, true);
    renderReels();
    await waitFor(() => expect(pageCount()).toBe(6));
    // Checked only after the six pages are drawn, so a hint that is merely late would not pass as
    // absent.
    expect(screen.queryByTestId('first-time-popup')).toBeNull();
  });
});
