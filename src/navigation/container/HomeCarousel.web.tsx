import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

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

  const pan = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onEnd((e) => {
      if (Math.abs(e.translationX) < SWIPE_DISTANCE) return;
      const towardReels = Math.sign(e.translationX) === reelsSign;
      if (towardReels && front === 'tabs') show('reels');
      if (!towardReels && front === 'reels') show('tabs');
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill} testID="home-carousel">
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
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  reels: { backgroundColor: '#000000' },
});
