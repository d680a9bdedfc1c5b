/*
 * Draws the reels page on Android as the only page of an outer pager, with the vertical pager of
 * reels inside it once there are reels. The outer pager's selected position feeds both focus flags
 * handed down, so away from position 0 no reel counts as the active one. The inner pager's select
 * event is unwrapped to a plain index before it reaches the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { useOuterPager } from '../useOuterPager';
import { ReelLoadingIndicator } from './ReelLoadingIndicator';
import type { ReelsPagerProps } from './reelsPagerTypes';
import { ReelsVerticalPager } from './ReelsVerticalPager';

/** The reels page on Android: a vertical pager of reels inside a one-page outer pager. */
export function ReelsPager({
  ref,
  testID,
  reels,
  loading,
  activeIndex,
  reelsFocused,
  userData,
  onActiveIndex,
  onReelFinished,
}: ReelsPagerProps) {
  // The reels play only while the outer pager shows their page.
  const [onPage, setOnPage] = useState(true);
  // The array is compared by identity: a new one, even with equal contents, sends the outer pager
  // back to page 0.
  const outer = useOuterPager(reels);

  return (
    <PagerView
      ref={outer}
      style={styles.fill}
      initialPage={0}
      onPageSelected={(e) => setOnPage(e.nativeEvent.position === 0)}
    >
      <View key="reels" style={styles.page} testID={testID}>
        {reels ? (
          <ReelsVerticalPager
            ref={ref}
            reels={reels}
            activeIndex={activeIndex}
            focused={onPage}
            reelsFocused={reelsFocused && onPage}
            userData={userData}
            onActiveIndex={(e) => onActiveIndex(e.nativeEvent.position)}
            onReelFinished={onReelFinished}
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
