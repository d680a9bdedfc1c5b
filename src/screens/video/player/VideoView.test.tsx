/*
 * Drives the video component through a mocked player module. The tests read the props the player
 * was last drawn with, call its callbacks as a real player would, and check the next drawing. They
 * cover the poster, the clock and slider, pausing by reader and by owner, the live quality choice,
 * the box size, full screen and the reload after a failure. The controls appear only after a press
 * on the box, so tests that read them press it first.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setStatusBarStyle } from 'expo-status-bar';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { serverConfig } from '@/config/server';
import type { VideoPlayerProps } from '@/platform/video';
import { server, withDemoServer } from '@/test/server';

import { VideoView, type VideoViewProps } from './VideoView';

// Replaced by a mock so that the calls made on leaving full screen can be compared.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual<object>('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

type VideoMock = { seek: jest.Mock; drawn: VideoPlayerProps[] };
const videoMock = jest.requireMock<VideoMock>('@/platform/video');

withDemoServer();

const MASTER = 'https://cdn.example.test/live/master.m3u8';
const CLIP = 'https://cdn.example.test/clip.mp4';

/**
 * Read afresh at each use: every redraw may bring new callbacks, and a kept copy would call the
 * old ones.
 */
const playerProps = (): VideoPlayerProps =>
  screen.getByTestId('video-view').props.videoProps as VideoPlayerProps;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('video-view-box').props.style);
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

function draw(props: VideoViewProps) {
  const view = renderWithTheme(<VideoView {...props} />);
  // Redraws the same component with other props, so its state carries over; a second draw would
  // start a new one.
  return { ...view, redraw: (next: VideoViewProps) => view.rerender(<VideoView {...next} />) };
}

// The expected sizes below rest on this window of 400 × 800.
beforeAll(() => {
  Dimensions.set({
    window: { width: 400, height: 800, scale: 2, fontScale: 1 },
    screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
  });
});

beforeEach(() => {
  // The seek mock belongs to the module and is shared by the tests, so earlier calls would show up
  // in later ones.
  videoMock.seek.mockClear();
});

describe('poster or player', () => {
  test('without an address the poster alone shows; with one the player gets it', () => {
    const { redraw } = draw({ poster: 'https://img.test/p.jpg' });
    expect(screen.getByTestId('video-view-poster')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    redraw({ poster: 'https://img.test/p.jpg', videoUrl: CLIP });
    expect(playerProps().source.uri).toBe(CLIP);
    expect(playerProps().poster).toEqual({ uri: 'https://img.test/p.jpg', resizeMode: 'contain' });
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', '//evil.test/x.m3u8'])(
    'an address from outside that is not http(s) never becomes the source: %s',
    (videoUrl) => {
      draw({ videoUrl });
      // An address was given, so the player is drawn and not the poster alone, but the refused
      // address is not passed on to it.
      expect(playerProps().source.uri).toBe('');
    },
  );
});

describe('playback state', () => {
  test('duration is 1 until load; 3,725 s shows 01:02:05 left at the start', () => {
    draw({ videoUrl: CLIP, isActive: true });
    fireEvent.press(screen.getByTestId('video-view-box'));
    // The starting duration of 1 reads as one second left.
    expect(text('video-remaining')).toBe('00:01');
    act(() => playerProps().onLoad?.({ duration: 3725, naturalSize: { width: 16, height: 9 } }));
    expect(text('video-elapsed')).toBe('00:00');
    // 3,725 s is 1 h, 2 min and 5 s. The hours show only where there are some, so the elapsed text
    // keeps its short form.
    expect(text('video-remaining')).toBe('01:02:05');
  });

  test('progress moves only while active, and a seekable length of 0 leaves it', () => {
    const { redraw } = draw({ videoUrl: CLIP, isActive: false });
    fireEvent.press(screen.getByTestId('video-view-box'));
    act(() => playerProps().onLoad?.({ duration: 59, naturalSize: { width: 16, height: 9 } }));
    // The same report is sent twice: ignored here while the player is inactive, and taken after
    // the redraw makes it active.
    act(() => playerProps().onProgress?.({ currentTime: 5, seekableDuration: 59 }));
    expect(text('video-elapsed')).toBe('00:00');
    redraw({ videoUrl: CLIP, isActive: true });
    act(() => playerProps().onProgress?.({ currentTime: 5, seekableDuration: 59 }));
    expect(text('video-elapsed')).toBe('00:05');
    // Neither the text nor the slider follows this report, although its time of 9 is later than 5.
    // The share stays 5 / 59, about 0.085.
    act(() => playerProps().onProgress?.({ currentTime: 9, seekableDuration: 0 }));
    expect(text('video-elapsed')).toBe('00:05');
    expect(screen.getByTestId('video-slider').props.value).toBeCloseTo(5 / 59);
  });

  test('the end rewinds and waits paused at 00:00', () => {
    draw({ videoUrl: CLIP, isActive: true });
    // Moves the clock off zero first, so that 00:00 after the end shows a real reset.
    act(() => playerProps().onProgress?.({ currentTime: 4, seekableDuration: 4 }));
    act(() => playerProps().onEnd?.());
    expect(videoMock.seek).toHaveBeenCalledWith(0);
    expect(playerProps().paused).toBe(true);
    fireEvent.press(screen.getByTestId('video-view-box'));
    expect(text('video-elapsed')).toBe('00:00');
    // The pause after the end is an ordinary one: a single press plays again.
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(playerProps().paused).toBe(false);
  });

  test("a hold pauses the player but leaves the reader's pause as it was", () => {
    const { redraw } = draw({ videoUrl: CLIP, isActive: true, shouldPause: true });
    expect(playerProps().paused).toBe(true);
    redraw({ videoUrl: CLIP, isActive: true, shouldPause: false });
    expect(playerProps().paused).toBe(false);
    // The reader pauses, the hold comes and goes: still paused by the reader.
    fireEvent.press(screen.getByTestId('video-view-box'));
    fireEvent.press(screen.getByTestId('video-play-pause'));
    redraw({ videoUrl: CLIP, isActive: true, shouldPause: true });
    redraw({ videoUrl: CLIP, isActive: true, shouldPause: false });
    // The owner's hold and the reader's pause are kept apart. If the hold simply wrote the paused
    // state, its end would start a video the reader had stopped.
    expect(playerProps().paused).toBe(true);
  });

  test('slider moves seek to their share, or to the end within 2 of the track end', () => {
    draw({ videoUrl: CLIP, isActive: true });
    act(() => playerProps().onLoad?.({ duration: 100, naturalSize: { width: 16, height: 9 } }));
    fireEvent.press(screen.getByTestId('video-view-box'));
    // The slider's callbacks are called directly, in the order a drag would give them: start,
    // changes, complete.
    const slider = screen.UNSAFE_getByType(Slider);
    act(() => slider.props.onSlidingStart());
    expect(playerProps().paused).toBe(true);
    act(() => slider.props.onValueChange(0.25));
    act(() => slider.props.onValueChange(0.999));
    act(() => slider.props.onSlidingComplete());
    // With a duration of 100, a share of 0.25 seeks to 25. A share of 0.999 would be 99.9, which
    // is near enough to count as the end, so the seek goes to 100.
    expect(videoMock.seek.mock.calls).toEqual([[25], [100]]);
    expect(playerProps().paused).toBe(false);
  });
});

describe('live quality choice', () => {
  // Counts the requests for either playlist, so a second look at any of them would be noticed.
  const masterAsked = jest.fn();
  beforeEach(() => {
    masterAsked.mockClear();
    server.use(
      http.get(MASTER, () => {
        masterAsked();
        return HttpResponse.text(
          '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=854x480,NAME=480p\nchunklist_480.m3u8',
        );
      }),
      http.get('https://cdn.example.test/live/other.m3u8', () => {
        masterAsked();
        return HttpResponse.text('');
      }),
    );
  });

  test('the chosen variant plays, and stays for the life of the player', async () => {
    const { redraw } = draw({ videoUrl: MASTER, isLive: true });
    // The given address plays until the master playlist has answered.
    expect(playerProps().source.uri).toBe(MASTER);
    await screen.findByTestId('video-view');
    // A real wait lets the playlist request and the redraw after it finish; act covers the state
    // change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(playerProps().source.uri).toBe(`${serverConfig.livePlaylistBase}chunklist_480.m3u8`);
    redraw({ videoUrl: 'https://cdn.example.test/live/other.m3u8', isLive: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The second address changes nothing: the first choice is kept, and the count of 1 below shows
    // that the new playlist was not even asked for.
    expect(playerProps().source.uri).toBe(`${serverConfig.livePlaylistBase}chunklist_480.m3u8`);
    expect(masterAsked).toHaveBeenCalledTimes(1);
  });

  test('an ".mp4" address and a player that is not live are never examined', async () => {
    // This address contains both endings, so it shows that ".mp4" wins even on a live player. The
    // next one is a playlist on a player that is not live.
    draw({ videoUrl: `${CLIP}?m=master.m3u8`, isLive: true });
    draw({ videoUrl: MASTER });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(masterAsked).not.toHaveBeenCalled();
  });
});

describe('box geometry', () => {
  const portrait = { width: 1080, height: 1920 };
  // Portrait sizing needs both the article and type '1'; with either missing the box keeps 16:9,
  // and 400 × 9 / 16 is 225. The full height at this width would be about 711, so 640 also shows
  // that a tall video is cropped to cover its box.
  test.each([
    [{ isInArticle: true, videoType: '1' }, 640, 'cover'],
    [{ videoType: '1' }, 225, 'contain'],
    [{ isInArticle: true, videoType: '2' }, 225, 'contain'],
  ])('%p: a 1080 × 1920 video on 400 wide is %p high, %s', (props, height, resizeMode) => {
    draw({ videoUrl: CLIP, ...props });
    // The box can only take the video's shape once the load has reported it.
    act(() => playerProps().onLoad?.({ duration: 10, naturalSize: portrait }));
    expect(boxStyle().height).toBeCloseTo(height);
    expect(playerProps().resizeMode).toBe(resizeMode);
  });

  test('the portrait sizing happens once', () => {
    draw({ videoUrl: CLIP, isInArticle: true, videoType: '1' });
    act(() => playerProps().onLoad?.({ duration: 10, naturalSize: portrait }));
    // A square video would be 400 high at this width, so 640 proves that the second report was not
    // used.
    act(() => playerProps().onLoad?.({ duration: 10, naturalSize: { width: 1080, height: 1080 } }));
    expect(boxStyle().height).toBeCloseTo(640);
  });
});

describe('full screen', () => {
  // Holds the back handlers registered at the moment, in place of the device's back button.
  let backHandlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return {
        remove: () => {
          // Removal has to work here, or a handler from an earlier render would add its own answer
          // to the results.
          backHandlers = backHandlers.filter((h) => h !== handler);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () => {
    let results: unknown[] = [];
    act(() => {
      // Every handler is called, unlike on a device, where the first true ends the round. The list
      // of answers therefore also shows how many are registered.
      results = backHandlers.map((handler) => handler());
    });
    return results;
  };

  test('opens a turned box in a modal, keeps the state, and the back press leaves it', () => {
    draw({ videoUrl: CLIP, isLive: true, hasFullScreen: true, hideSeekBar: true, isActive: true });
    // Outside full screen the handler answers false, which leaves the back press to whatever would
    // handle it next.
    expect(pressBack()).toEqual([false]);
    fireEvent.press(screen.getByTestId('video-view-box'));
    expect(screen.queryByTestId('video-seek-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('video-play-pause'));
    fireEvent.press(screen.getByTestId('video-full-screen'));

    expect(screen.getByTestId('video-view-full-screen')).toBeTruthy();
    // Width and height are the window's 400 × 800 swapped; turned by 90 degrees, the box fills the
    // upright screen.
    expect(boxStyle()).toMatchObject({
      width: 800,
      height: 400,
      transform: [{ rotate: '-90deg' }],
    });
    // A new player in the modal, with the reader's pause kept.
    expect(playerProps().paused).toBe(true);
    expect(screen.getByTestId('video-full-screen-back')).toBeTruthy();

    // True marks the press as handled, so it leaves full screen and goes no further.
    expect(pressBack()).toEqual([true]);
    expect(screen.queryByTestId('video-view-full-screen')).toBeNull();
    expect(boxStyle()).toMatchObject({ width: '100%', height: 225 });
    expect(playerProps().paused).toBe(true);
  });

  test.each([
    ['default', 'dark'],
    ['dark', 'light'],
  ] as const)(
    'leaving full screen in the %s variant gives back the %s status bar',
    (variant, style) => {
      renderWithTheme(<VideoView videoUrl={CLIP} isLive hasFullScreen />, { variant });
      fireEvent.press(screen.getByTestId('video-view-box'));
      fireEvent.press(screen.getByTestId('video-full-screen'));
      // Clears whatever was called up to here, so that the comparison sees only the calls made on
      // leaving.
      jest.mocked(setStatusBarStyle).mockClear();
      fireEvent.press(screen.getByTestId('video-full-screen-back'));
      expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([[style]]);
    },
  );

  test('only the tap bar takes touches in full screen, only the slider outside it', () => {
    draw({ videoUrl: CLIP, hasFullScreen: true, isActive: true });
    fireEvent.press(screen.getByTestId('video-view-box'));
    // Both controls stay drawn in either mode, and pointerEvents decides which one gets the touch.
    expect(screen.UNSAFE_getByType(Slider).props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('video-tap-bar').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(screen.UNSAFE_getByType(Slider).props.pointerEvents).toBe('none');
    expect(screen.getByTestId('video-tap-bar').props.pointerEvents).toBe('auto');
  });
});

describe('a live player failing around a return', () => {
  // Each step: 'hold' or 'return' redraws the player held or not; 'error' reports a failure.
  type Step = 'hold' | 'return' | 'error';

  /** Runs the steps and counts the times the player was built anew. */
  function reloadsAfter(steps: Step[], isLive = true): number {
    const props = { videoUrl: CLIP, isLive, isActive: true };
    const { redraw } = draw({ ...props, shouldPause: false });
    // A redraw keeps the same test instance and a remount makes a new one, so a changed identity
    // counts as a reload.
    let player = screen.getByTestId('video-view');
    let reloads = 0;
    for (const step of steps) {
      // The error goes to the handler of the player drawn now, which may be a reloaded one.
      if (step === 'error') act(() => playerProps().onError?.(new Error('media error 4')));
      else redraw({ ...props, shouldPause: step === 'hold' });
      const now = screen.getByTestId('video-view');
      if (now !== player) reloads += 1;
      player = now;
    }
    return reloads;
  }

  // A return from a hold allows one reload. In the first case the first error uses it up and the
  // second is left alone, giving 1; in the third the second return allows another, giving 2. An
  // error during a hold is remembered and spends the allowance at the return.
  test.each<[string, Step[], number]>([
    ['an error after a return reloads once', ['hold', 'return', 'error', 'error'], 1],
    ['an error while held reloads at the return, once', ['hold', 'error', 'return', 'error'], 1],
    ['each return gets its own reload', ['hold', 'return', 'error', 'hold', 'return', 'error'], 2],
    ['an error before any return is left', ['error', 'error'], 0],
    ['a return without an error keeps the player', ['hold', 'return'], 0],
  ])('%s', (_case, steps, reloads) => {
    expect(reloadsAfter(steps)).toBe(reloads);
  });

  test('the reloaded player plays, and a file that is not live is never reloaded', () => {
    expect(reloadsAfter(['hold', 'return', 'error'])).toBe(1);
    expect(playerProps().paused).toBe(false);
    // The same steps that reloaded the live player leave this one as it is. This is a second
    // drawing, and the screen queries follow the latest one.
    expect(reloadsAfter(['hold', 'return', 'error'], false)).toBe(0);
  });
});
