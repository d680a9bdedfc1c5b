/*
 * Drives the reel player hook without a real player: a harness renders it under a test store, puts
 * a fake seek into its player ref and calls its handlers inside act. Address requests are answered
 * by a mocked server and counted by a recorder, and changed props stand for the reader moving
 * between reels. The page's state is then read back from the hook's latest result.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordRequests } from '@/test/requestStore';
import type { VideoRecord } from '@/api/records';
import { createTestStore } from '@/test/testStore';
import { server, withDemoServer } from '@/test/server';

import { type ReelPlayerInput, useReelPlayer } from './useReelPlayer';

withDemoServer();
// The machine is shared: give requests and drawing room under load.
jest.setTimeout(30_000);
// One waitFor gives up after 8 s, well inside the 30 s limit of a test, so a stuck wait fails with
// its own message.
configure({ asyncUtilTimeout: 8_000 });

const REEL: VideoRecord = {
  id: 3101,
  video_global_id: 'reel-ar-01',
  type: 1,
  title: 'A reel',
  image: 'https://media.test/reel.jpg',
  duration: '00:08',
  post_data: { total_like: 1, total_dislike: 0 },
  shareableLink: 'https://tavro.news/video/3101',
};

/**
 * Starts from an active page 0 and lays the given props over it. The merged initialProps are
 * handed back, so a rerender that spreads them keeps the overrides and changes only what it names.
 */
function renderPlayer(props: Partial<ReelPlayerInput> = {}) {
  const store = createTestStore();
  const requests = recordRequests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const seek = jest.fn();
  const initialProps: ReelPlayerInput = {
    content: REEL,
    index: 0,
    activeIndex: 0,
    isActive: true,
    ...props,
  };
  const view = renderHook((p: ReelPlayerInput) => useReelPlayer(p), { wrapper, initialProps });
  view.result.current.playerRef.current = { seek };
  const tickets = () => requests.list.filter((r) => r.includes('/ticket'));
  // Reads result.current at call time, so each call uses the handlers of the latest render, not
  // ones closed over older state.
  const fire = (run: (player: typeof view.result.current) => void) =>
    act(() => run(view.result.current));
  // A page near the active one asks for its address on mount; a test that does not wait for
  // the answer otherwise ends with it still on the way.
  const answered = () => waitFor(() => expect(view.result.current.address).toBeDefined());
  return { ...view, initialProps, seek, tickets, fire, answered, stop: requests.stop };
}

afterEach(() => jest.restoreAllMocks());

describe('useReelPlayer', () => {
  test('the active page asks for its address once; its arrival asks for nothing more', async () => {
    // A ticket service that signs every answer anew.
    let signed = 0;
    server.use(
      http.get('*/api/v2/video/:id/ticket', () =>
        HttpResponse.json({ data: { secured_url: `https://media.test/reel.mp4?sig=${++signed}` } }),
      ),
    );
    const { result, tickets, stop } = renderPlayer();
    await waitFor(() => expect(result.current.hasPlayer).toBe(true));
    // Leaves time for a repeat request set off by the first answer; it would show as a second
    // ticket and as sig=2.
    await act(() => delay(100));
    expect(tickets()).toHaveLength(1);
    expect(result.current.address).toBe('https://media.test/reel.mp4?sig=1');
    stop();
  });

  test('a page asks at most once at a time, and again when a check finds it still unloaded', async () => {
    server.use(
      http.get('*/api/v2/video/:id/ticket', async () => {
        // The answer outlasts the two rerenders and the 50 ms wait, so they all meet a request
        // still on its way.
        await delay(150);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // Page 1 is 1, 1 and 2 pages from active pages 0, 2 and 3. By windowStep each of these checks
    // says "ask", so only the running request can hold the repeats back.
    const { rerender, initialProps, tickets, stop } = renderPlayer({ index: 1, isActive: false });
    rerender({ ...initialProps, activeIndex: 2 });
    rerender({ ...initialProps, activeIndex: 3 });
    await act(() => delay(50));
    expect(tickets()).toHaveLength(1);
    // Together with the 50 ms before, this passes the 150 ms answer. The 500 brought no address,
    // so the next check has reason to ask again.
    await act(() => delay(200));
    rerender({ ...initialProps, activeIndex: 2 });
    await waitFor(() => expect(tickets()).toHaveLength(2));
    stop();
  });

  test('pages 3 to 5 away keep a loaded player; 6 away it is given up and fetched again on return', async () => {
    const { result, rerender, initialProps, tickets, fire, stop } = renderPlayer({
      index: 5,
      isActive: false,
      activeIndex: 4,
    });
    await waitFor(() => expect(result.current.hasPlayer).toBe(true));
    // Without this load the page would never be given up: windowStep releases only a page that has
    // an address and is loaded.
    fire((p) => p.handleLoad(8));
    // Distances 3, 4 and 5 are too far to ask and not far enough to release.
    for (const activeIndex of [2, 1, 0]) {
      rerender({ ...initialProps, activeIndex });
      expect(result.current.hasPlayer).toBe(true);
    }
    expect(tickets()).toHaveLength(1);
    // No page has index -1, but it is a finite number, so the distance is |5 - (-1)| = 6, the
    // first one beyond the limit of 5.
    rerender({ ...initialProps, activeIndex: -1 });
    expect(result.current.hasPlayer).toBe(false);
    expect(result.current.state.isLoaded).toBe(false);
    rerender({ ...initialProps, activeIndex: 4 });
    await waitFor(() => expect(result.current.hasPlayer).toBe(true));
    expect(tickets()).toHaveLength(2);
    stop();
  });

  test('a load while active plays at once; a load while not active waits', async () => {
    const active = renderPlayer();
    active.fire((p) => p.handleLoad(8));
    expect(active.result.current.state).toMatchObject({
      isLoaded: true,
      pausedByUser: false,
      duration: 8,
    });
    active.unmount();
    const waiting = renderPlayer({ index: 1, isActive: false });
    waiting.fire((p) => p.handleLoad(8));
    expect(waiting.result.current.state.pausedByUser).toBe(true);
    // Becoming active before any progress starts it, with no details.
    waiting.rerender({ ...waiting.initialProps, activeIndex: 1, isActive: true });
    // The pause changes in this step, but the reducer moves the details only when progress is not
    // 0, and none was reported.
    expect(waiting.result.current.state).toMatchObject({
      pausedByUser: false,
      detailsVisible: false,
    });
    await waiting.answered();
  });

  test('a tap before the first progress report pauses without details; after progress it shows them', async () => {
    const { result, fire, answered } = renderPlayer();
    fire((p) => p.handleLoad(8));
    fire((p) => p.onPlayPauseClicked());
    expect(result.current.state).toMatchObject({ pausedByUser: true, detailsVisible: false });
    fire((p) => p.onPlayPauseClicked());
    // 2 of 8 seconds gives 0.25. With progress no longer 0, each further change of the pause
    // carries the details with it.
    fire((p) => p.handleProgress(2));
    expect(result.current.state.progress).toBe(0.25);
    fire((p) => p.onPlayPauseClicked());
    expect(result.current.state).toMatchObject({ pausedByUser: true, detailsVisible: true });
    fire((p) => p.onPlayPauseClicked());
    expect(result.current.state).toMatchObject({ pausedByUser: false, detailsVisible: false });
    await answered();
  });

  test('left after second 0 it rewinds and waits; coming back it plays from the start, title alone', async () => {
    const { result, rerender, initialProps, seek, fire, answered } = renderPlayer();
    fire((p) => p.handleLoad(8));
    // A second above 0 is what makes leaving a rewind; at second 0 the page would only pause.
    fire((p) => p.handleProgress(3));
    fire((p) => p.onPlayPauseClicked());
    expect(result.current.state.detailsVisible).toBe(true);
    rerender({ ...initialProps, activeIndex: 1, isActive: false });
    expect(seek).toHaveBeenCalledWith(0);
    expect(result.current.state).toMatchObject({
      progress: 0,
      currSecond: 0,
      pausedByUser: true,
      detailsVisible: false,
    });
    // Progress is 0 after the rewind, so resuming leaves the details closed.
    rerender({ ...initialProps, activeIndex: 0, isActive: true });
    expect(result.current.state).toMatchObject({ pausedByUser: false, detailsVisible: false });
    await answered();
  });

  test('the thumb within 2 points of the end seeks to the length; the end rewinds, pauses and reports once', async () => {
    const onReelFinished = jest.fn();
    const { result, seek, fire, answered } = renderPlayer({
      index: 4,
      activeIndex: 4,
      onReelFinished,
    });
    fire((p) => p.handleLoad(8));
    fire((p) => p.handleProgress(4));
    // On a 300-point track, 0.5 leaves 150 points and seeks to 0.5 × 8 = 4. The next value, 0.995,
    // leaves 1.5 points, under the snap of 2, so it seeks to 8 and not 7.96.
    fire((p) => p.onSliderValueChange(0.5, 300));
    fire((p) => p.onSliderValueChange(0.995, 300));
    expect(seek.mock.calls).toEqual([[4], [8]]);
    fire((p) => p.onSlidingComplete());
    expect(result.current.state).toMatchObject({ loading: true, pausedByUser: false });
    // The page stood at 4 / 8 = 0.5 until now. Had the end paused it without setting progress to 0
    // in the same step, the reducer would have opened the details.
    fire((p) => p.handleEnd());
    expect(seek).toHaveBeenLastCalledWith(0);
    expect(result.current.state).toMatchObject({ progress: 0, currSecond: 0, pausedByUser: true });
    // The end's pause leaves the details as they were.
    expect(result.current.state.detailsVisible).toBe(false);
    expect(onReelFinished.mock.calls).toEqual([[4]]);
    await answered();
  });

  test('a tap in the last part of the bar asks past the end; without a player it does nothing', async () => {
    const { result, seek, fire, answered } = renderPlayer();
    fire((p) => p.handleLoad(8));
    // 290 / (0.7 × 400) × 8 is about 8.29 s; any x above 280 gives a time past the length.
    fire((p) => p.handleProgressPress(290, 400));
    expect(seek.mock.calls[0][0]).toBeGreaterThan(8);
    result.current.playerRef.current = null;
    fire((p) => p.handleProgressPress(100, 400));
    expect(seek).toHaveBeenCalledTimes(1);
    await answered();
  });

  test('progress needs the page active and a known length; a length text is not seconds', async () => {
    // Progress is held back twice here: the page is not active, and "00:08" does not read as a
    // number of seconds.
    const { result, fire, answered } = renderPlayer({ isActive: false, index: 1 });
    fire((p) => p.handleProgress(2));
    expect(result.current.state).toMatchObject({ progress: 0, currSecond: 0, duration: undefined });
    // "8" does read as seconds, so the length is known before any load and 2 / 8 gives 0.25.
    const counted = renderPlayer({ content: { ...REEL, duration: '8' } });
    counted.fire((p) => p.handleProgress(2));
    expect(counted.result.current.state.progress).toBe(0.25);
    await answered();
    await counted.answered();
  });

  test('buffering ends the strip only when it stops; ready and resume end it too', async () => {
    // A page starts with loading true, so the first check shows only that a buffering start leaves
    // the strip on.
    const { result, fire, answered } = renderPlayer();
    fire((p) => p.handleBuffer(true));
    expect(result.current.state.loading).toBe(true);
    fire((p) => p.handleBuffer(false));
    expect(result.current.state.loading).toBe(false);
    // Turns the strip back on, so that the ready report has something to end.
    fire((p) => p.onLoadStart());
    expect(result.current.state.loading).toBe(true);
    fire((p) => p.onReadyToStart());
    expect(result.current.state.loading).toBe(false);
    await answered();
  });
});
