/*
 * Draws the reels for the route's id in a vertical pager that sits inside an outer pager. The
 * related-reels hook supplies the list, the loading state and the active index, and page changes
 * in the vertical pager are written back to that index. A finished reel goes to the turns hook,
 * whose ref is attached to the same vertical pager.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { MainStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state';

import { ReelLoadingIndicator } from './components/ReelLoadingIndicator';
import { ReelsVerticalPager } from './components/ReelsVerticalPager';
import { useOuterPager } from './useOuterPager';
import { useReelTurns } from './useReelTurns';
import { useRelatedReels } from './useRelatedReels';

/** A reel opened from a card or a link, followed by its related reels, on Android. */
export function RelatedReelsScreen({ route }: MainStackScreenProps<'RelatedReelsScreen'>) {
  const { reels, loading, activeIndex, setActiveIndex } = useRelatedReels(route.params.id);
  const userData = useAppSelector((s) => s.settings.userData);
  // Starts true to agree with the outer pager's initial page 0; a selected position other than 0
  // makes it false, and returning to 0 makes it true again.
  const [focused, setFocused] = useState(true);
  const outer = useOuterPager(reels);
  // The hook has to run on every render, so it gets a count of 0 while there is no list yet.
  const { vertical, onReelFinishedCallback } = useReelTurns(reels?.length ?? 0);

  return (
    <PagerView
      ref={outer}
      style={styles.fill}
      initialPage={0}
      onPageSelected={(e: PagerViewOnPageSelectedEvent) => setFocused(e.nativeEvent.position === 0)}
    >
      <View key="reels" style={styles.page} testID="related-reels-screen">
        {reels ? (
          <ReelsVerticalPager
            ref={vertical}
            reels={reels}
            activeIndex={activeIndex}
            focused={focused}
            reelsFocused={focused}
            userData={userData}
            onActiveIndex={(e) => setActiveIndex(e.nativeEvent.position)}
            onReelFinished={onReelFinishedCallback}
          />
        ) : null}
        {loading ? <ReelLoadingIndicator paddingBottom={36} /> : null}
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#000000' },
});
