import { canSwipeAndroid, canSwipeCarousel, carouselPages } from './pagingRules';

const base = {
  navToReelsHomeScreenIndex: 0,
  reelsFocused: false,
  activeTabIndex: 0,
  activeTopTabIndex: 0,
};

describe('android paging to the reels', () => {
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

test('under right-to-left the reels page lies to the right of the tabs', () => {
  expect(carouselPages(true)).toEqual({ tabs: 0, reels: 1 });
  expect(carouselPages(false)).toEqual({ reels: 0, tabs: 1 });
});
