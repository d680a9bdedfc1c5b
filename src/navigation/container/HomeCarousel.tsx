/*
 * Shows the reels and the tabs as two pages of a carousel that opens on the tabs. The layout
 * direction decides which page comes first, and both the page order and the snap handling follow
 * from that one choice. Settling on a page is passed to pageSelected, and useShowTabsPage scrolls
 * back to the tabs.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { isLayoutRTL } from '@/platform/restart';
import { useAppSelector } from '@/state';

import { ReelsPage } from './ReelsPage';
import { TabNavigator } from './TabNavigator';
import { useShowTabsPage } from './events';
import { usePageSelected, useReelsBuildDelay } from './pageHooks';
import { canSwipeCarousel, carouselPages } from './pagingRules';

// Taken once: the pages are as wide as the window at load.
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * The reels page gets no way to turn the carousel through its navigateToHome prop; the return goes
 * through useShowTabsPage.
 */
const noop = () => {};

type Page = 'reels' | 'tabs';

export function HomeCarousel() {
  const pageSelected = usePageSelected();
  const carousel = useRef<CarouselRef>(null);
  const pages = useMemo(() => carouselPages(isLayoutRTL()), []);
  // The window height until the first layout gives the container's own.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  // Until this turns true the reels page is just its black background.
  const reelsReady = useReelsBuildDelay();
  const enabled = useAppSelector((s) =>
    canSwipeCarousel({ navToReelsHomeScreenIndex: s.news.navToReelsHomeScreenIndex }),
  );

  const onSnapToItem = useCallback(
    (index: number) => pageSelected(index === pages.reels),
    [pageSelected, pages.reels],
  );

  const showTabs = useCallback(() => {
    carousel.current?.scrollTo({ index: pages.tabs, animated: true });
  }, [pages.tabs]);
  useShowTabsPage(showTabs);

  // Must agree with pages: when pages.reels is 0 the reels lead and the tabs sit at index 1;
  // otherwise the tabs lead.
  const order: Page[] = pages.reels === 0 ? ['reels', 'tabs'] : ['tabs', 'reels'];

  // A layout of height 0 takes the carousel down, and the tabs with it, until a real height
  // arrives.
  return (
    <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {height > 0 ? (
        <Carousel
          ref={carousel}
          data={order}
          style={{ width: PAGE_WIDTH, height }}
          itemSize={PAGE_WIDTH}
          loop={false}
          scrollEnabled={enabled}
          defaultIndex={pages.tabs}
          onSnapToItem={onSnapToItem}
          renderItem={({ item }) =>
            item === 'tabs' ? (
              <View style={styles.fill}>
                <TabNavigator />
              </View>
            ) : (
              <View style={styles.reels}>
                {reelsReady ? <ReelsPage navigateToHome={noop} /> : null}
              </View>
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  reels: { flex: 1, backgroundColor: '#000000' },
});
