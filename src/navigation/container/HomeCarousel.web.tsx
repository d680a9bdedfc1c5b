import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setPageHidden } from '@/platform/carousel/hiddenPage';
import { guardPageSwipe } from '@/platform/carousel/pointerGuard';
import { isLayoutRTL } from '@/platform/restart';
import { useAppSelector } from '@/state';

import { ReelsPage } from './ReelsPage';
import { TabNavigator } from './TabNavigator';
import { useShowTabsPage } from './events';
import { usePageSelected, useReelsBuildDelay } from './pageHooks';
import { browserSwipeTarget } from './pagingRules';

const SWIPE_DISTANCE = 60;

type Page = 'tabs' | 'reels';

const noop = () => {};

/**
 * Writes the page the carousel goes to on its element (`data-page`), at once and without a
 * drawing, so that a browser walk tells a carousel at rest from one about to slide; and takes
 * the other page out of the keyboard's and the screen reader's reach.
 */
function usePageMark() {
  const [mark] = useState(() => {
    let node: HTMLElement | null = null;
    const pages: Record<Page, View | null> = { tabs: null, reels: null };
    return {
      // In the browser the view is its element.
      attach: (view: View | null) => {
        node = view as unknown as HTMLElement | null;
      },
      /** The ref of a page's view. */
      pageRef: (page: Page) => (view: View | null) => {
        pages[page] = view;
      },
      set: (page: Page) => {
        if (node) node.dataset.page = page;
        setPageHidden(pages.reels, page !== 'reels');
        setPageHidden(pages.tabs, page !== 'tabs');
      },
    };
  });
  return mark;
}

/**
 * The browser form of the two-page container: the reels page lies beside the tabs
 * (left under left-to-right, right under right-to-left) and a horizontal swipe pages.
 */
export function HomeCarousel() {
  const pageSelected = usePageSelected();
  const { width } = useWindowDimensions();
  const [rtl] = useState(isLayoutRTL);
  const reelsReady = useReelsBuildDelay();
  const [offset] = useState(() => new Animated.Value(0));
  const target = useAppSelector((s) =>
    browserSwipeTarget({
      navToReelsHomeScreenIndex: s.news.navToReelsHomeScreenIndex,
      reelsFocused: s.general.reelsFocused,
      activeTabIndex: s.home.activeTabIndex,
      activeTopTabIndex: s.news.activeTopTabIndex,
    }),
  );

  // A finger moving away from the reels' side pulls them in.
  const reelsSign = rtl ? -1 : 1;

  const mark = usePageMark();
  const [reelsRef] = useState(() => mark.pageRef('reels'));
  const [tabsRef] = useState(() => mark.pageRef('tabs'));

  const show = useCallback(
    (page: Page) => {
      mark.set(page);
      pageSelected(page === 'reels');
      Animated.timing(offset, {
        toValue: page === 'reels' ? reelsSign * width : 0,
        duration: 250,
        useNativeDriver: false,
      }).start();
    },
    [mark, offset, pageSelected, reelsSign, width],
  );

  const showTabs = useCallback(() => show('tabs'), [show]);
  useShowTabsPage(showTabs);

  const root = useRef<View>(null);
  useEffect(() => {
    mark.attach(root.current);
    mark.set('tabs');
    // In the browser the view is its element.
    const node = root.current as unknown as EventTarget | null;
    return node ? guardPageSwipe(node) : undefined;
  }, [mark]);

  const pan = useMemo(() => {
    // The finger moves away from the side of the page it brings in.
    const towardTarget = (dx: number) =>
      target !== null && Math.sign(dx) === (target === 'reels' ? reelsSign : -reelsSign);
    return PanResponder.create({
      // Asked after the views under the finger, and only for a clearly sideways move that pages:
      // the top tabs' pager turns its own pages first and leaves the move at its edge.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 20 && Math.abs(g.dy) < 20 && towardTarget(g.dx),
      // Once taken, the move stays with the pages (a list's scroll or a selection would end it).
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        if (target !== null && Math.abs(g.dx) >= SWIPE_DISTANCE && towardTarget(g.dx)) {
          show(target);
        }
      },
    });
  }, [reelsSign, show, target]);

  return (
    <View ref={root} style={styles.fill} testID="home-carousel" {...pan.panHandlers}>
      <Animated.View
        ref={reelsRef}
        style={[
          styles.page,
          styles.reels,
          { width, transform: [{ translateX: Animated.subtract(offset, reelsSign * width) }] },
        ]}
        testID="reels-page"
      >
        {reelsReady ? <ReelsPage navigateToHome={noop} /> : null}
      </Animated.View>
      <Animated.View
        ref={tabsRef}
        style={[styles.page, { width, transform: [{ translateX: offset }] }]}
        testID="tabs-page"
      >
        <TabNavigator />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  reels: { backgroundColor: '#000000' },
});
