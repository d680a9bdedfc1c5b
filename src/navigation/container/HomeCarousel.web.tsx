import React, { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isLayoutRTL } from '@/platform/restart';
import { useAppSelector } from '@/state';

import { ReelsPage } from '../screens';
import { TabNavigator } from './TabNavigator';
import { useShowTabsPage } from './events';
import { usePageSelected, useReelsBuildDelay } from './pageHooks';
import { canSwipeCarousel } from './pagingRules';

const SWIPE_DISTANCE = 60;

type Page = 'tabs' | 'reels';

const noop = () => {};

/**
 * The browser form of the two-page container: the reels page lies beside the tabs
 * (left under left-to-right, right under right-to-left) and a horizontal swipe pages.
 */
export function HomeCarousel() {
  const pageSelected = usePageSelected();
  const { width } = useWindowDimensions();
  const [rtl] = useState(isLayoutRTL);
  const [front, setFront] = useState<Page>('tabs');
  const reelsReady = useReelsBuildDelay();
  const [offset] = useState(() => new Animated.Value(0));
  const enabled = useAppSelector((s) =>
    canSwipeCarousel({ navToReelsHomeScreenIndex: s.news.navToReelsHomeScreenIndex }),
  );

  // A finger moving away from the reels' side pulls them in.
  const reelsSign = rtl ? -1 : 1;

  const show = useCallback(
    (page: Page) => {
      pageSelected(page === 'reels');
      setFront(page);
      Animated.timing(offset, {
        toValue: page === 'reels' ? reelsSign * width : 0,
        duration: 250,
        useNativeDriver: false,
      }).start();
    },
    [offset, pageSelected, reelsSign, width],
  );

  const showTabs = useCallback(() => show('tabs'), [show]);
  useShowTabsPage(showTabs);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly sideways move takes the touch from the lists.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          enabled && Math.abs(g.dx) > 20 && Math.abs(g.dy) < 20,
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < SWIPE_DISTANCE) return;
          const towardReels = Math.sign(g.dx) === reelsSign;
          if (towardReels && front === 'tabs') show('reels');
          if (!towardReels && front === 'reels') show('tabs');
        },
      }),
    [enabled, front, reelsSign, show],
  );

  return (
    <View style={styles.fill} testID="home-carousel" {...pan.panHandlers}>
      <Animated.View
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
