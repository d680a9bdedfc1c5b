/*
 * Checks two behaviours of CustomHTML: which video may play, and where taps on links and pictures
 * lead. The player and the in-view detector are replaced by mocks that store their latest props or
 * callback in maps keyed by test id. A test draws a body, moves detectors or focus through helpers
 * wrapped in act, then reads what the player was last given. Positions in test ids are entry
 * positions in the body, so they depend on the order of the items.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/test/renderWithTheme';
import type { ArticleNode } from '@/utils/articleBody';

import { CustomHTML, type CustomHTMLProps } from './CustomHTML';

// The player records what it was last given, per drawn video.
const mockPlayers = new Map<
  string,
  { isActive?: boolean; shouldPause?: boolean; videoUrl?: string }
>();
// Jest's Babel plugin lifts this call above the imports, so the factory fetches View itself and
// may refer to outer variables only when their names start with mock.
jest.mock('@/screens/video/player/VideoView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: (props: { testID: string; isActive?: boolean; shouldPause?: boolean }) => {
      // Each render overwrites the entry, so the map holds the props of the latest render, not the
      // first.
      mockPlayers.set(props.testID, props);
      return <View testID={props.testID} />;
    },
  };
});

// Each detector is scrolled in or out by its own test id.
const mockDetectors = new Map<string, (inView: boolean) => void>();
jest.mock('@/platform/inView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InView: ({
      onChange,
      children,
      testID,
    }: {
      onChange: (v: boolean) => void;
      children: React.ReactNode;
      testID: string;
    }) => {
      mockDetectors.set(testID, onChange);
      // Children are drawn whatever the visibility, so a player has recorded props before any
      // detector reports it in view.
      return <View testID={testID}>{children}</View>;
    },
  };
});

/**
 * Runs the stored onChange inside act, so the state update and the redraw are finished before the
 * next expectation. A position without a detector is ignored.
 */
const scroll = (index: number, inView: boolean) =>
  act(() => {
    mockDetectors.get(`body-video-${index}`)?.(inView);
  });
const player = (index: number) => mockPlayers.get(`body-video-${index}-player`);

/** A screen's navigation with a focus that tests can move. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let state = focused;
  const navigation = {
    isFocused: () => state,
    addListener: (event: string, callback: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      // Hands back an unsubscribe function, as React Navigation's addListener does, so effects can
      // clean up.
      return () => set.delete(callback);
    },
  };
  const setFocused = (next: boolean) =>
    act(() => {
      // The state changes before the listeners run, so a listener that asks isFocused again gets
      // the new answer.
      state = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((callback) => callback());
    });
  return { navigation, setFocused };
}

const video = (n: number): ArticleNode => ({
  tag: 'video',
  src: `https://x.test/${n}.mp4`,
  type: '2',
});
/**
 * The videos stand at positions 1 and 3, which gives the test ids body-video-1 and body-video-3.
 */
const BODY: ArticleNode[] = [
  { tag: 'p', text: 'Intro' },
  video(1),
  { tag: 'p', text: 'Middle' },
  video(2),
];

function draw(props: CustomHTMLProps, focused = true) {
  const nav = fakeNavigation(focused);
  const utils = renderWithTheme(
    <NavigationContext.Provider value={nav.navigation as never}>
      <CustomHTML {...props} />
    </NavigationContext.Provider>,
  );
  return { ...utils, setFocused: nav.setFocused };
}

beforeEach(() => {
  // The maps outlive a test; without clearing, a player from an earlier test could satisfy an
  // expectation.
  mockPlayers.clear();
  mockDetectors.clear();
});

describe('CustomHTML videos', () => {
  it.each<[string, boolean, boolean, boolean, { isActive: boolean; shouldPause: boolean }]>([
    // name, article active, screen focused, this video is the top-most in view
    ['plays when all three hold', true, true, true, { isActive: true, shouldPause: false }],
    [
      'paused while another screen covers it',
      true,
      false,
      true,
      { isActive: true, shouldPause: true },
    ],
    [
      'idle while the article is not active',
      false,
      true,
      true,
      { isActive: false, shouldPause: true },
    ],
    ['idle when not the top-most video', true, true, false, { isActive: false, shouldPause: true }],
  ])('%s', (_name, isActive, focused, topMost, expected) => {
    draw({ items: BODY, isActive }, focused);
    // The lower video comes into view first, so in the row where video 1 is not top-most, video 3
    // holds the active place and video 1 must stay idle.
    scroll(3, true);
    if (topMost) scroll(1, true);
    expect(player(1)).toMatchObject(expected);
  });

  it('hands over to the next video in view and stops when none is left', () => {
    draw({ items: BODY, isActive: true });
    scroll(3, true);
    scroll(1, true);
    expect([player(1)?.shouldPause, player(3)?.shouldPause]).toEqual([false, true]);
    // Video 3 was never reported out of view, so it takes over without a new report of its own.
    scroll(1, false);
    expect([player(1)?.shouldPause, player(3)?.shouldPause]).toEqual([true, false]);
    scroll(3, false);
    expect([player(1)?.shouldPause, player(3)?.shouldPause]).toEqual([true, true]);
  });

  it('pauses while the picture viewer covers the screen and resumes after', () => {
    const { setFocused } = draw({ items: BODY, isActive: true });
    scroll(1, true);
    expect(player(1)?.shouldPause).toBe(false);
    // Only the focus moves here. Video 1 stays recorded as in view, which is why it resumes
    // without another scroll.
    setFocused(false);
    expect(player(1)?.shouldPause).toBe(true);
    setFocused(true);
    expect(player(1)?.shouldPause).toBe(false);
  });

  it('plays each body’s own top-most video when two bodies are drawn', () => {
    renderWithTheme(
      <>
        <CustomHTML items={[video(9)]} isActive />
        <CustomHTML items={[{ tag: 'p', text: 'x' }, video(8)]} isActive />
      </>,
    );
    // Both mockDetectors share test ids by position, so drive each by its own position.
    scroll(0, true);
    // The first body's video at 0 would win if both bodies shared one set. Each CustomHTML keeps
    // its own state, so both play.
    scroll(1, true);
    expect(player(0)?.shouldPause).toBe(false);
    expect(player(1)?.shouldPause).toBe(false);
  });
});

describe('CustomHTML taps', () => {
  const items: ArticleNode[] = [
    { tag: 'p', text: 'Before' },
    { tag: 'a', linkText: 'the plan', link: 'https://plans.example/1', inlineLink: true },
    { tag: 'p', text: 'after.' },
    { tag: 'img', src: 'one.jpg' },
    { tag: 'img', src: 'two.jpg' },
    { tag: 'img', src: 'one.jpg' },
  ];

  it('hands a run’s link to the caller', () => {
    const onPressLink = jest.fn();
    draw({ items, onPressLink });
    // Entries 0, 1 and 2 merge into one run named after the last of them, with single blanks
    // between the parts.
    expect(screen.getByTestId('body-run-2')).toHaveTextContent('Before the plan after.');
    fireEvent.press(screen.getByTestId('body-run-2-link'));
    expect(onPressLink).toHaveBeenCalledWith('https://plans.example/1');
  });

  it('opens a picture at its place in the article’s list, a repeat at its first place', () => {
    const onGalleryClicked = jest.fn();
    draw({ items, onGalleryClicked, initGallaryCount: 3 });
    fireEvent.press(screen.getByTestId('body-image-4'));
    fireEvent.press(screen.getByTestId('body-image-5'));
    // Entry 4 is the second picture: 3 + 1 = 4. Entry 5 repeats the address of entry 3, the first
    // picture: 3 + 0 = 3.
    expect(onGalleryClicked.mock.calls).toEqual([[4], [3]]);
  });

  it('leaves pictures without a gallery callback inert', () => {
    draw({ items });
    expect(screen.getByTestId('body-image-3')).toBeDisabled();
  });

  it('draws nothing without entries', () => {
    // Undefined items draw nothing at all, whereas an empty array would still draw the wrapper
    // view.
    draw({ items: undefined });
    expect(screen.queryByTestId('custom-html')).toBeNull();
  });
});
