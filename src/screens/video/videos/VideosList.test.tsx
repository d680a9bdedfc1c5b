/*
 * Drives the home screen's video tab through the list's own callbacks and watches three things:
 * the pages asked for, the stream tickets asked for and the props each row's player receives. The
 * mocked endpoints log their requests into shared arrays that are emptied before each test.
 * Scrolling is replaced by direct calls to the viewability, end-of-list and refresh callbacks,
 * while changes of tab and focus go through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList as RNFlatList, RefreshControl, type ViewToken } from 'react-native';

import type { VideoRecord } from '@/api/records';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack, testNavigationRef } from '@/test/TestStack';
import { createTestStore } from '@/test/testStore';
import type { VideoPlayerProps } from '@/platform/video';
import { setActiveTopTabIndex, setReelsFocused, setVideosTabVisible, type AppStore } from '@/state';
import { endDrawing } from '@/test/endDrawing';
import { server, withDemoServer } from '@/test/server';
import { logEvent } from '@/utils/analytics';

import { VideosList } from './VideosList';

// Replaces just the event logger and keeps the rest of the module real, so that the paging event
// can be asserted.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual<object>('@/utils/analytics'),
  logEvent: jest.fn(),
}));

withDemoServer();

const TAB = 3;

const video = (n: number): VideoRecord => ({
  id: 500 + n,
  video_global_id: `g-${n}`,
  type: 0,
  title: `Video ${n}`,
  description: `<p>The long description of video number ${n}, with more words than the teaser.</p>`,
  image: `https://img.test/${n}.jpg`,
  views: 1000 + n,
  post_data: { total_like: 0, total_dislike: 0 },
  shareableLink: `https://tavro.test/video/${500 + n}`,
});

/**
 * The global ids whose stream was asked for, in order of arrival; a repeated id means a repeated
 * request.
 */
const tickets: string[] = [];
const pagesAsked: { page: string | null }[] = [];
/**
 * Looked up at the time of each request, so a test can change a page's content after the list has
 * been drawn.
 */
let pages: Record<string, VideoRecord[]>;

beforeEach(() => {
  tickets.length = 0;
  pagesAsked.length = 0;
  jest.mocked(logEvent).mockClear();
  pages = { '1': [1, 2, 3, 4, 5, 6, 7, 8].map(video), '2': [9, 10].map(video) };
  server.use(
    http.get('*/videos', ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      pagesAsked.push({ page });
      // A page without an entry answers with an empty list.
      return HttpResponse.json({ data: pages[page ?? '1'] ?? [] });
    }),
    http.get('*/api/v2/video/:id/ticket', ({ params }) => {
      tickets.push(String(params.id));
      return HttpResponse.json({
        data: { secured_url: `https://cdn.test/${String(params.id)}.mp4` },
      });
    }),
  );
});

/**
 * The tab is made both active and visible before drawing, as the players are held while it is
 * hidden. The store is returned for later dispatches and for ending the drawing.
 */
function drawList(): AppStore {
  const store = createTestStore();
  store.dispatch(setActiveTopTabIndex(TAB));
  store.dispatch(setVideosTabVisible(true));
  const Tab = () => <VideosList tabIndex={TAB} />;
  renderWithTheme(
    <TestStack initial={['Tab']} screens={{ Tab, VideosScreen: namedScreen('VideosScreen') }} />,
    { store },
  );
  return store;
}

const list = () => screen.UNSAFE_getByType(RNFlatList);
/**
 * Reports one row as the only viewable one. The index counts ad rows too, so activate(3) means
 * video 3 and activate(4) video 4, but row 6 is video 5.
 */
const activate = (index: number) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true } as ViewToken],
      changed: [],
    }),
  );
const player = (row: number) =>
  screen.getByTestId(`video-row-${row}-player`).props.videoProps as VideoPlayerProps;
/**
 * Throws for a row whose player has no props yet, so pass rows that have been given a stream, or
 * call it inside a wait that tries again.
 */
const pausedRows = (rows: number[]) => rows.filter((row) => player(row).paused);

// Page 1 as drawn: two videos, then an ad row (iOS draws nothing for it), and so on.
const VIDEO_ROWS = [0, 1, 3, 4, 6, 7, 9, 10];

test('rows up to two after the active one ask for their stream, earlier ones once', async () => {
  const store = drawList();
  await screen.findByTestId('video-row-0');
  // Row 2 is within reach as well, but it is an ad and asks for nothing.
  await waitFor(() => expect(tickets).toEqual(['g-1', 'g-2']));
  activate(3);
  // Active row 3 reaches to row 5, an ad, which adds videos 3 and 4. The ids are sorted because
  // requests started together may arrive in either order.
  await waitFor(() => expect([...tickets].sort()).toEqual(['g-1', 'g-2', 'g-3', 'g-4']));
  // Row 6 (video 5) waits until row 4 is active.
  activate(4);
  await waitFor(() => expect(tickets).toContain('g-5'));
  // Video 6 is at row 7, three after the active row 4, and so out of reach.
  expect(tickets).not.toContain('g-6');
  expect(tickets.filter((id) => id === 'g-1')).toHaveLength(1);
  await waitFor(() => expect(player(4).source.uri).toBe('https://cdn.test/g-4.mp4'));
  expect(screen.queryByTestId('video-row-9-player')?.props.videoProps).toBeUndefined();
  await endDrawing(store);
});

test('only the active row plays, and every hold of the tab stops it', async () => {
  const store = drawList();
  await screen.findByTestId('video-row-4');
  activate(3);
  // Rows 0, 1, 3 and 4 are compared, all of them within reach of active row 3; it is the one
  // missing from the paused rows.
  await waitFor(() => expect(pausedRows(VIDEO_ROWS.filter((r) => r <= 4))).toEqual([0, 1, 4]));
  // An empty report leaves the active row as it was.
  act(() => list().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
  expect(player(3).paused).toBe(false);

  act(() => {
    store.dispatch(setVideosTabVisible(false));
  });
  expect(player(3).paused).toBe(true);
  // Visibility comes back in the same step as the reels take focus, so the pause that remains is
  // due to the reels' focus alone.
  act(() => {
    store.dispatch(setVideosTabVisible(true));
    store.dispatch(setReelsFocused(true));
  });
  expect(player(3).paused).toBe(true);
  act(() => {
    store.dispatch(setReelsFocused(false));
  });
  // Playing resumes without a new viewability report: the active row was kept through both holds.
  expect(player(3).paused).toBe(false);
  // An ad row as the first viewable one: no video plays.
  activate(2);
  expect(pausedRows([0, 1, 3, 4])).toEqual([0, 1, 3, 4]);
  await endDrawing(store);
});

test('the end of the list asks for the next page; a refresh starts a fresh list at page 1', async () => {
  const store = drawList();
  await screen.findByTestId('video-row-0');
  act(() => list().props.onEndReached());
  await screen.findByText('Video 10');
  expect(logEvent).toHaveBeenCalledWith('Videos_pagination');
  expect(pagesAsked.map((p) => p.page)).toEqual(['1', '2']);

  // Page 1 changes on the server before the refresh, so video 11 can only come from a new request.
  pages['1'] = [11, 2, 3].map(video);
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await screen.findByText('Video 11');
  expect(pagesAsked.map((p) => p.page)).toEqual(['1', '2', '1']);
  // Video 10 came from page 2; its absence shows that the refresh replaced the list instead of
  // adding to it.
  expect(screen.queryByText('Video 10')).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // The first row shows another video now: it asks for that video's stream.
  await waitFor(() => expect(player(0).source.uri).toBe('https://cdn.test/g-11.mp4'));
  await endDrawing(store);
});

test('a page that failed is asked again at the next end of the list, not skipped', async () => {
  const store = drawList();
  await screen.findByTestId('video-row-0');
  server.use(
    http.get(
      '*/videos',
      ({ request }) => {
        // This handler logs its request too, so the failed attempt counts in the order checked
        // below. It answers once, then the handlers from the setup take over again.
        pagesAsked.push({ page: new URL(request.url).searchParams.get('page') });
        return HttpResponse.json({}, { status: 500 });
      },
      { once: true },
    ),
  );
  act(() => list().props.onEndReached());
  // The second end of the list must come after the failure has reached the store, so the wait
  // looks for a rejected query there.
  await waitFor(() =>
    expect(Object.values(store.getState().api.queries).map((q) => q?.status)).toContain('rejected'),
  );
  act(() => list().props.onEndReached());
  await screen.findByText('Video 10');
  // Page 2 appears twice and page 3 not at all: the failure did not move the page number on.
  expect(pagesAsked.map((p) => p.page)).toEqual(['1', '2', '2']);
  await endDrawing(store);
});

test('coming back to the tab re-sends page 1, but not once the list has paged on', async () => {
  const store = drawList();
  await screen.findByTestId('video-row-0');
  await waitFor(() => expect(pagesAsked).toHaveLength(1));
  // Leaving and returning are separate steps, so the list is drawn with the other tab active in
  // between and can notice the return.
  act(() => {
    store.dispatch(setActiveTopTabIndex(0));
  });
  act(() => {
    store.dispatch(setActiveTopTabIndex(TAB));
  });
  await waitFor(() => expect(pagesAsked.map((p) => p.page)).toEqual(['1', '1']));

  act(() => list().props.onEndReached());
  await screen.findByText('Video 10');
  act(() => {
    store.dispatch(setActiveTopTabIndex(0));
  });
  act(() => {
    store.dispatch(setActiveTopTabIndex(TAB));
  });
  // Time for a request that must not go.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Neither page 1 nor page 2 goes out again after the second return; the last entry is still the
  // paging request.
  expect(pagesAsked.map((p) => p.page)).toEqual(['1', '1', '2']);
  expect(screen.getAllByText('Video 10')).toHaveLength(1);
  await endDrawing(store);
});

test('a row opens its own video screen', async () => {
  const store = drawList();
  fireEvent.press(await screen.findByTestId('video-row-1-text'));
  expect(await screen.findByText('screen:VideosScreen')).toBeTruthy();
  // The route carries the numeric record id, 500 + 2 for the second video, not the global id used
  // for tickets.
  expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ id: 502 });
  await endDrawing(store);
});

test('a loaded empty list shows the empty state, and nothing shows while it loads', async () => {
  pages['1'] = [];
  const store = drawList();
  // Checked right after drawing, before the first answer: a list still loading must not pass for
  // an empty one.
  expect(screen.queryByTestId('list-empty')).toBeNull();
  expect(await screen.findByTestId('list-empty')).toBeTruthy();
  await endDrawing(store);
});
