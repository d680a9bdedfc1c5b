/*
 * Checks the home screen tutorial from two sides. The rendered tests press its buttons and move
 * fake time forward, then read the published store value and the stored seen flag. The later tests
 * call the reducer and the hole table directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { createTestStore } from '@/test/testStore';
import type { AppStore } from '@/state';
import { getFlag, setFlag, storage, TUTORIAL_SEEN } from '@/utils';

import { Helper } from './Helper';
import { helperReducer, holeTable, initialHelperState } from './helperState';

// Drawing whole screens is slow on a busy machine.
jest.setTimeout(30_000);

let store: AppStore;
const value = () => store.getState().news.navToReelsHomeScreenIndex;
/**
 * Wrapped in act so that state updates made by the timers are rendered before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const draw = () => renderWithTheme(<Helper />, { store });

// Fake timers go in before anything is drawn, so the tutorial's delays are under the test's
// control. Clearing storage drops the seen flag a finished run leaves behind, which would keep the
// next test's tutorial from drawing.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  store = createTestStore();
});
afterEach(() => jest.useRealTimers());

describe('Helper', () => {
  it('draws and stores nothing once seen', () => {
    setFlag(TUTORIAL_SEEN, true);
    draw();
    later(5000);
    expect(screen.queryByTestId('home-helper')).toBeNull();
    expect(value()).toBe(0);
  });

  it('holds the value at 0 for 1,400 ms, then 1; Next gives 4 and Done -100 with the flag', () => {
    draw();
    expect(screen.getByTestId('home-helper-hole')).toBeTruthy();
    // One millisecond short of SETTLE_MS, so the pair of checks pins the exact moment of the
    // change.
    later(1399);
    expect(value()).toBe(0);
    later(1);
    expect(value()).toBe(1);
    expect(getFlag(TUTORIAL_SEEN)).toBe(false);

    fireEvent.press(screen.getByTestId('home-helper-next'));
    expect(value()).toBe(4);
    expect(screen.queryByTestId('home-helper-next')).toBeNull();
    expect(getFlag(TUTORIAL_SEEN)).toBe(false);

    // No time passes after Next, so Done has to be there as soon as the second step is entered.
    fireEvent.press(screen.getByTestId('home-helper-done'));
    expect(value()).toBe(-100);
    expect(getFlag(TUTORIAL_SEEN)).toBe(true);
    expect(screen.queryByTestId('home-helper')).toBeNull();
  });

  it('shows the first hint 300 ms after the hole has come to rest', () => {
    // The test animation layer reports the end of the hole at once.
    draw();
    later(299);
    expect(screen.queryByTestId('home-helper-next')).toBeNull();
    later(1);
    expect(screen.getByTestId('home-helper-next')).toBeTruthy();
  });

  it('stays finished when Next and Done come before the 1,400 ms timer', () => {
    draw();
    later(700);
    fireEvent.press(screen.getByTestId('home-helper-next'));
    later(300);
    fireEvent.press(screen.getByTestId('home-helper-done'));
    // Takes the clock to 3,000 ms, well past 1,400, where a late settle would have overwritten
    // -100 with 1.
    later(2000);
    expect(value()).toBe(-100);
    expect(screen.queryByTestId('home-helper')).toBeNull();
  });

  it('stays at the second step when Next comes before the timer', () => {
    draw();
    later(700);
    fireEvent.press(screen.getByTestId('home-helper-next'));
    later(2000);
    expect(value()).toBe(4);
    expect(screen.getByTestId('home-helper-done')).toBeTruthy();
  });

  it('stores nothing after it leaves and cancels its timers', () => {
    const { unmount } = draw();
    later(500);
    unmount();
    later(5000);
    expect(value()).toBe(0);
    expect(getFlag(TUTORIAL_SEEN)).toBe(false);
    // An empty timer queue shows the timers were cancelled, not merely that they fired without
    // effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [true, [1, -1]],
    [false, [-1, 1]],
  ])('plays each step’s gesture for the layout (rtl %s)', (rtl, [first, second]) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    draw();
    // The gesture comes with the hint, so the hint's 300 ms delay has to pass first.
    later(300);
    const scale = () =>
      (screen.getByTestId('swipe-horizontal').props.style as { transform: { scaleX: number }[] })
        .transform[0].scaleX;
    expect(scale()).toBe(first);
    fireEvent.press(screen.getByTestId('home-helper-next'));
    expect(scale()).toBe(second);
  });
});

describe('helper steps', () => {
  it('advances 0, 1, 2, then finishes and stays finished', () => {
    const steps = [];
    let state = initialHelperState;
    // The fourth round matters: -100 + 1 is -99, below the step count, so only the explicit check
    // for the finished step keeps it at -100.
    for (let at = 0; at < 4; at += 1) {
      state = helperReducer(state, { type: 'advance' });
      steps.push(state.step);
    }
    expect(steps).toEqual([1, 2, -100, -100]);
  });

  it('settles only the first step', () => {
    const second = { step: 2 as const, hintVisible: false, animation: null };
    // Compares identity: an ignored action returns the same state object, not a copy.
    expect(helperReducer(second, { type: 'settled' })).toBe(second);
  });

  it('cuts the hole over the tab strip under the app bar', () => {
    // With a top inset of 20, the strip starts at 20 + 55 = 75.
    expect(holeTable(20, 390)).toEqual([
      { x: 0, y: 75, width: 0, height: 0 },
      { x: 0, y: 75, width: 390, height: 50 },
      { x: 0, y: 0, width: 390, height: 0 },
    ]);
  });
});
