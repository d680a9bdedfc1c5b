/*
 * Holds the reels and the tabs as two pages of a native pager that opens on the tabs. A page
 * change is passed to pageSelected, and the store's state decides whether a finger may turn the
 * page. Other code can bring the tabs back through useShowTabsPage.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { useAppSelector } from '@/state';

import { ReelsPage } from './ReelsPage';
import { TabNavigator } from './TabNavigator';
import { useShowTabsPage } from './events';
import { usePageSelected } from './pageHooks';
import { ANDROID_PAGES, canSwipeAndroid } from './pagingRules';

export function HomeAndroidPager() {
  const pageSelected = usePageSelected();
  const pager = useRef<PagerView>(null);
  const [reelsShown, setReelsShown] = useState(false);
  // The selector returns just the answer, so a change in these values that leaves it the same
  // causes no redraw.
  const swipeEnabled = useAppSelector((s) =>
    canSwipeAndroid({
      navToReelsHomeScreenIndex: s.news.navToReelsHomeScreenIndex,
      reelsFocused: s.general.reelsFocused,
      activeTabIndex: s.home.activeTabIndex,
      activeTopTabIndex: s.news.activeTopTabIndex,
    }),
  );

  const onPageSelected = useCallback(
    (e: PagerViewOnPageSelectedEvent) => {
      const reelsInFront = e.nativeEvent.position === ANDROID_PAGES.reels;
      // Set on the first arrival and never cleared, so the reels are not built before they are
      // wanted and stay mounted afterwards.
      if (reelsInFront) setReelsShown(true);
      pageSelected(reelsInFront);
    },
    [pageSelected],
  );

  const navigateToHome = useCallback(() => {
    pager.current?.setPage(ANDROID_PAGES.tabs);
  }, []);
  useShowTabsPage(navigateToHome);

  // The positions in ANDROID_PAGES must match the order of the children: reels first, tabs second.
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={ANDROID_PAGES.tabs}
      scrollEnabled={swipeEnabled}
      onPageSelected={onPageSelected}
      testID="home-pager"
    >
      <View key="reels" style={styles.reels}>
        {reelsShown ? <ReelsPage navigateToHome={navigateToHome} /> : null}
      </View>
      <View key="tabs" style={styles.fill}>
        <TabNavigator />
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reels: { flex: 1, backgroundColor: '#000000' },
});
