export type PagingFacts = {
  /** Tutorial step of the home screen; above 0 while its hints are on screen. */
  navToReelsHomeScreenIndex: number;
  reelsFocused: boolean;
  activeTabIndex: number;
  activeTopTabIndex: number;
};

export const tutorialRunning = (step: number): boolean => step > 0;

/** Android: the reels are reached only from the home tab's first top tab, and left while in front. */
export function canSwipeAndroid(f: PagingFacts): boolean {
  if (tutorialRunning(f.navToReelsHomeScreenIndex)) return false;
  return f.reelsFocused || (f.activeTabIndex === 0 && f.activeTopTabIndex === 0);
}

/** iOS: paging is allowed from every tab, except during the tutorial. */
export function canSwipeCarousel(f: Pick<PagingFacts, 'navToReelsHomeScreenIndex'>): boolean {
  return !tutorialRunning(f.navToReelsHomeScreenIndex);
}

/**
 * The browser follows the carousel rule (the reels from every tab), with the home screen's top
 * tabs nested in it as on a phone: a move toward the reels turns a later top tab back first, so
 * on the home tab the reels come after its first top tab. Gives the page a sideways move would
 * bring in, or null when the container leaves the move to the page under the finger.
 */
export function browserSwipeTarget(f: PagingFacts): 'reels' | 'tabs' | null {
  if (!canSwipeCarousel(f)) return null;
  if (f.reelsFocused) return 'tabs';
  const laterTopTab = f.activeTabIndex === 0 && f.activeTopTabIndex > 0;
  return laterTopTab ? null : 'reels';
}

/** Android pager pages: reels first, tabs second. */
export const ANDROID_PAGES = { reels: 0, tabs: 1 } as const;

/**
 * Carousel indexes count from the left edge, so under right-to-left the reels page
 * (which lies on the right) is index 1.
 */
export function carouselPages(isRTL: boolean): { reels: number; tabs: number } {
  return isRTL ? { tabs: 0, reels: 1 } : { reels: 0, tabs: 1 };
}

/** Bar and banner metrics per platform. */
export function tabBarMetrics(android: boolean): { barHeight: number; bannerBottom: number } {
  return android ? { barHeight: 70, bannerBottom: 68 } : { barHeight: 79, bannerBottom: 79 };
}
