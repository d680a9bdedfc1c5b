/*
 * Checks how a reel's page drives its player, through a mocked video module that records the props
 * of each drawn player. A test renders a page, waits until the player appears, calls the recorded
 * callbacks by hand as the player would, and reads the newest props to see what the page answered.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { VideoRecord } from '@/api/records';
import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import type { VideoPlayerProps } from '@/platform/video';
import { withDemoServer } from '@/test/server';

import { ReelVideoComponent } from './ReelVideoComponent';

withDemoServer();
// The machine is shared: give requests and drawing room under load.
jest.setTimeout(30_000);
// Well under the test limit of 30 seconds, so a wait that fails reports its own error before the
// whole test times out.
configure({ asyncUtilTimeout: 8_000 });

const videoMock = jest.requireMock<{ drawn: VideoPlayerProps[]; seek: jest.Mock }>(
  '@/platform/video',
);

/**
 * Carries no stream address: the page has to ask for one, which is why the tests wait for the
 * player. The two pictures differ so that the poster check can tell which one was used.
 */
const REEL: VideoRecord = {
  id: 3101,
  video_global_id: 'reel-ar-01',
  type: 1,
  title: 'The bridge',
  description: '<p>Crowds on the new bridge.</p>',
  image: 'https://media.test/reel.jpg',
  image_thumb: 'https://media.test/reel-thumb.jpg',
  duration: '00:08',
  post_data: { total_like: 10, total_dislike: 3 },
  shareableLink: 'https://tavro.news/video/3101',
};

type Props = ComponentProps<typeof ReelVideoComponent>;

function renderPage(props: Partial<Props> = {}) {
  const store = createTestStore();
  const all: Props = {
    content: REEL,
    index: 0,
    activeIndex: 0,
    isActive: true,
    reelsFocused: true,
    userData: {},
    ...props,
  };
  const view = renderWithTheme(<ReelVideoComponent {...all} />, { store });
  return {
    ...view,
    // Merges onto the first props, not onto those of the previous call, so each call must repeat
    // what should stay changed, such as activeIndex.
    rerenderWith: (more: Partial<Props>) =>
      view.rerender(<ReelVideoComponent {...all} {...more} />),
  };
}

/**
 * A function, because each redraw adds new props: a result kept from before an act would hold old
 * values and old callbacks.
 */
const player = () => videoMock.drawn[videoMock.drawn.length - 1];

beforeEach(() => {
  // Emptied in place, since the mock module keeps adding to this same array.
  videoMock.drawn.length = 0;
  videoMock.seek.mockClear();
});

describe('ReelVideoComponent', () => {
  test('the player takes the reel settings; a load while active plays with the sound on', async () => {
    renderPage();
    await waitFor(() => expect(screen.getByTestId('reel-video-0')).toBeTruthy());
    expect(player()).toMatchObject({
      source: { uri: expect.stringMatching(/reel\.mp4/), bufferConfig: { maxBufferMs: 10000 } },
      poster: { uri: 'https://media.test/reel-thumb.jpg', resizeMode: 'cover' },
      resizeMode: 'stretch',
      progressUpdateInterval: 250,
      volume: 1,
    });
    act(() => player().onLoad?.({ duration: 8, naturalSize: { width: 1080, height: 1920 } }));
    expect(player().paused).toBe(false);
    act(() => player().onReadyForDisplay?.());
    expect(screen.queryByTestId('reel-loading')).toBeNull();
  });

  test('a page that is not active holds its player silent; out of focus every page holds', async () => {
    const { rerenderWith } = renderPage({ index: 1, isActive: false });
    await waitFor(() => expect(screen.getByTestId('reel-video-1')).toBeTruthy());
    // Loading must not start a page that is not active.
    act(() => player().onLoad?.({ duration: 8, naturalSize: { width: 1080, height: 1920 } }));
    expect(player()).toMatchObject({ paused: true, volume: 0 });
    rerenderWith({ activeIndex: 1, isActive: true });
    expect(player()).toMatchObject({ paused: false, volume: 1 });
    rerenderWith({ activeIndex: 1, isActive: true, reelsFocused: false });
    expect(player().paused).toBe(true);
  });

  test('a tap before any progress pauses without details; after progress the details show', async () => {
    renderPage();
    await waitFor(() => expect(screen.getByTestId('reel-video-0')).toBeTruthy());
    act(() => player().onLoad?.({ duration: 8, naturalSize: { width: 1080, height: 1920 } }));
    // The first tap pauses; with no progress reported yet there are no details to show.
    fireEvent.press(screen.getByTestId('reel-tap'));
    expect(player().paused).toBe(true);
    expect(screen.queryByTestId('reel-details')).toBeNull();
    fireEvent.press(screen.getByTestId('reel-tap'));
    // The second tap resumed playback, so the third pauses again, now with a position: 8 - 4
    // leaves 00:04.
    act(() => player().onProgress?.({ currentTime: 4, seekableDuration: 8 }));
    fireEvent.press(screen.getByTestId('reel-tap'));
    expect(screen.getByTestId('reel-details')).toBeTruthy();
    expect(screen.getByTestId('reel-remaining').props.children).toBe('00:04');
  });

  test('pages 3 or more away are drawn transparent', async () => {
    const { rerenderWith } = renderPage({ index: 3, activeIndex: 0, isActive: false });
    // The style may be one object or a list with empty entries; concat makes both a list, and the
    // first opacity set is taken.
    const opacity = () =>
      ([] as { opacity?: number }[])
        .concat(screen.getByTestId('reel-page-3').props.style)
        .find((s) => s && s.opacity !== undefined)?.opacity;
    expect(opacity()).toBe(0);
    // The distance falls from 3 to 2, just inside the limit.
    rerenderWith({ activeIndex: 1 });
    expect(opacity()).toBe(1);
    // Two away, it asks for its address and draws its player with the answer.
    await waitFor(() => expect(screen.getByTestId('reel-video-3')).toBeTruthy());
  });
});
