/*
 * Draws the reels as a vertical pager nested in a horizontal pager that has a single page. The
 * list, the active index and the hint come from useNewReels; a page selection writes its position
 * back through setActiveIndex, and the new index flows down to the reels again. An ended reel
 * takes the other path, through the callback of useReelTurns, which shares the vertical pager's
 * ref.
 */
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { ReelLoadingIndicator } from './components/ReelLoadingIndicator';
import { ReelsHint } from './components/ReelsHint';
import { ReelsVerticalPager } from './components/ReelsVerticalPager';
import { useNewReels } from './useNewReels';
import { useOuterPager } from './useOuterPager';
import { useReelTurns } from './useReelTurns';

/** The reels page of the main container on Android: a vertical pager inside a one-page one. */
export interface NewReelsScreenProps {
  /** Brings the tabs page to the front. */
  navigateToHome: () => void;
}

export function NewReelsScreen({ navigateToHome }: NewReelsScreenProps) {
  const {
    reels,
    isFetching,
    activeIndex,
    setActiveIndex,
    hintVisible,
    closeHint,
    reelsFocused,
    userData,
  } = useNewReels(navigateToHome);
  const outer = useOuterPager(reels);
  // Until the list arrives the count is 0; afterwards it follows the length of the list.
  const { vertical, onReelFinishedCallback } = useReelTurns(reels?.length ?? 0);

  // The strip depends on isFetching alone, so it can lie over reels that are already drawn. The
  // hint stands outside the pager and does not move with its page.
  return (
    <>
      <PagerView ref={outer} style={styles.fill} initialPage={0}>
        <View key="reels" style={styles.page} testID="reels-screen">
          {reels ? (
            <ReelsVerticalPager
              ref={vertical}
              reels={reels}
              activeIndex={activeIndex}
              focused
              reelsFocused={reelsFocused}
              userData={userData}
              onActiveIndex={(e: PagerViewOnPageSelectedEvent) =>
                setActiveIndex(e.nativeEvent.position)
              }
              onReelFinished={onReelFinishedCallback}
            />
          ) : null}
          {isFetching ? <ReelLoadingIndicator paddingBottom={36} /> : null}
        </View>
      </PagerView>
      <ReelsHint visible={hintVisible} onClose={closeHint} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#000000' },
});
