/*
 * Tests the paging rules as plain functions, with nothing rendered. Table rows override a few
 * facts of a shared starting state and give the expected answer.
 */
import {
  browserSwipeTarget,
  canSwipeAndroid,
  canSwipeCarousel,
  carouselPages,
} from './pagingRules';

/**
 * Every rule allows a move to the reels from this state, so a false or null in a table comes from
 * that row's overrides.
 */
const base = {
  navToReelsHomeScreenIndex: 0,
  reelsFocused: false,
  activeTabIndex: 0,
  activeTopTabIndex: 0,
};

describe('android paging to the reels', () => {
  // With the reels in front, tab index 4 doesn't matter, because reelsFocused is enough by itself
  // to allow the swipe back.
  test.each([
    ['home tab, first top tab', base, true],
    ['another bottom tab', { ...base, activeTabIndex: 2 }, false],
    ['another top tab of the home screen', { ...base, activeTopTabIndex: 3 }, false],
    ['reels in front, from any tab', { ...base, reelsFocused: true, activeTabIndex: 4 }, true],
    ['tutorial running', { ...base, navToReelsHomeScreenIndex: 1 }, false],
    ['tutorial ended (negative step)', { ...base, navToReelsHomeScreenIndex: -100 }, true],
  ])('%s', (_label, facts, allowed) => {
    expect(canSwipeAndroid(facts)).toBe(allowed);
  });
});

test('the carousel pages from every tab except during the tutorial', () => {
  expect(canSwipeCarousel({ navToReelsHomeScreenIndex: 0 })).toBe(true);
  expect(canSwipeCarousel({ navToReelsHomeScreenIndex: 4 })).toBe(false);
});

describe('the page a sideways move brings in the browser', () => {
  // The rows also fix the order of the checks: the tutorial beats everything, then reels in front
  // gives tabs even with top tab 2, and only then does a later top tab give null.
  test.each([
    ['home tab, first top tab', base, 'reels'],
    ['home tab, a later top tab turns back first', { ...base, activeTopTabIndex: 2 }, null],
    ['another bottom tab', { ...base, activeTabIndex: 3 }, 'reels'],
    [
      'another bottom tab, whatever the top tab',
      { ...base, activeTabIndex: 1, activeTopTabIndex: 2 },
      'reels',
    ],
    ['reels in front', { ...base, reelsFocused: true, activeTopTabIndex: 2 }, 'tabs'],
    ['tutorial running', { ...base, navToReelsHomeScreenIndex: 2 }, null],
    [
      'tutorial running, reels in front',
      { ...base, reelsFocused: true, navToReelsHomeScreenIndex: 1 },
      null,
    ],
  ] as const)('%s', (_label, facts, page) => {
    expect(browserSwipeTarget(facts)).toBe(page);
  });
});

test('under right-to-left the reels page lies to the right of the tabs', () => {
  expect(carouselPages(true)).toEqual({ tabs: 0, reels: 1 });
  expect(carouselPages(false)).toEqual({ reels: 0, tabs: 1 });
});
