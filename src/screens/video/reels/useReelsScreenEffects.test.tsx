/*
 * Tests the reels screen's side effects one hook at a time: the first-time hint, the hardware back
 * key and the retry timer. The hint depends on a stored flag, which is reset before each of its
 * tests. The back key is driven through a fake listener list, and the timer through fake time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { clearSignedInStorage } from '@/state/signOut';
import { getFlag, OPEN_REELS_BEFORE, setFlag } from '@/utils';

import {
  OUTER_RETRY_MS,
  useReelsBackButton,
  useReelsHint,
  useRetryTimer,
} from './useReelsScreenEffects';

type BackListener = () => boolean | null | undefined;

/** The hardware-back listeners registered now, newest last. */
function backListeners() {
  const listeners: BackListener[] = [];
  // Keeps the listeners in a plain list, so a test can press the key by calling the newest one and
  // see from the length whether an old one was removed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return listeners;
}

afterEach(() => jest.restoreAllMocks());

describe('useReelsHint', () => {
  // The flag lives in storage and outlasts a rendered hook, so one test's showing would otherwise
  // suppress the next one's.
  beforeEach(() => setFlag(OPEN_REELS_BEFORE, false));

  test('opens once when the reels first come in front, and again after a sign-out', () => {
    const { result, rerender } = renderHook(
      ({ focused }: { focused: boolean }) => useReelsHint(focused),
      {
        initialProps: { focused: false },
      },
    );
    expect(result.current.hintVisible).toBe(false);
    rerender({ focused: true });
    expect(result.current.hintVisible).toBe(true);
    // The flag is set as soon as the hint opens, not when it is closed.
    expect(getFlag(OPEN_REELS_BEFORE)).toBe(true);
    act(() => result.current.closeHint());
    rerender({ focused: false });
    rerender({ focused: true });
    expect(result.current.hintVisible).toBe(false);

    // The hook stays mounted through the sign-out, so it has to look at the stored flag again when
    // focus returns; a value kept from the first render would leave the hint closed.
    clearSignedInStorage();
    rerender({ focused: false });
    rerender({ focused: true });
    expect(result.current.hintVisible).toBe(true);
  });

  test('a reader who saw it before is not shown it', () => {
    setFlag(OPEN_REELS_BEFORE, true);
    const { result } = renderHook(() => useReelsHint(true));
    expect(result.current.hintVisible).toBe(false);
  });
});

describe('useReelsBackButton', () => {
  test('with the reels in front the key brings the tabs and is consumed; otherwise it goes on', () => {
    const listeners = backListeners();
    const navigateToHome = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ focused }: { focused: boolean }) => useReelsBackButton(focused, navigateToHome),
      { initialProps: { focused: true } },
    );
    // In React Native, returning true consumes the press, while false passes it on to earlier
    // listeners or the system's default.
    expect(listeners.at(-1)?.()).toBe(true);
    expect(navigateToHome).toHaveBeenCalledTimes(1);
    rerender({ focused: false });
    // A change of focus must leave exactly one listener; a leftover from the focused render would
    // still navigate home.
    expect(listeners).toHaveLength(1);
    expect(listeners.at(-1)?.()).toBe(false);
    expect(navigateToHome).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('useRetryTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tries again every second until a try succeeds, and never after the screen has gone', () => {
    let failuresLeft = 2;
    const tries = jest.fn();
    const { result, unmount } = renderHook(() => useRetryTimer());
    const attempt = () => {
      tries();
      // With two failures left, the first and second tries schedule another and the third does
      // not.
      if (failuresLeft-- > 0) result.current(attempt);
    };
    result.current(attempt);
    // Scheduling does not try at once: one millisecond before the interval ends nothing has run.
    act(() => jest.advanceTimersByTime(OUTER_RETRY_MS - 1));
    expect(tries).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(tries).toHaveBeenCalledTimes(1);
    // Five more intervals pass but only two more tries happen, three in total, because the
    // successful one ends the chain.
    act(() => jest.advanceTimersByTime(OUTER_RETRY_MS * 5));
    expect(tries).toHaveBeenCalledTimes(3);

    // Leaves a try pending when the screen goes; unmounting has to cancel it, so the count stays
    // at three.
    result.current(attempt);
    unmount();
    act(() => jest.advanceTimersByTime(OUTER_RETRY_MS * 5));
    expect(tries).toHaveBeenCalledTimes(3);
  });
});
