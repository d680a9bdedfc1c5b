/*
 * Draws the reels as a vertical list inside a horizontal, paging FlatList with one item. State
 * comes from useNewReels and returns to it through setActiveIndex, while useReelTurns links the
 * end of a reel to the vertical list by a shared ref. The outer list is sent back to its item when
 * the reels change, with a timed retry if that scroll fails.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { onGetScreenWidthPortraitMode, setScaler } from '@/utils';

import { ReelLoadingIndicator } from './components/ReelLoadingIndicator';
import { ReelsHint } from './components/ReelsHint';
import { ReelsVerticalList } from './components/ReelsVerticalList';
import { REEL_PAGE_HEIGHT } from './ReelVideoComponent';
import { useNewReels } from './useNewReels';
import { useReelTurns } from './useReelTurns';
import { useRetryTimer } from './useReelsScreenEffects';

/**
 * Read once when the module loads, so the page width does not follow later rotations.
 */
const W = onGetScreenWidthPortraitMode();
/**
 * Kept outside the component so that the outer list gets the same data array on each render.
 */
const OUTER = ['reels'];

/** The reels page of the main container: the reels list, page after page, one reel at a time. */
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
  const outer = useRef<FlatList<string>>(null);
  const retry = useRetryTimer();

  // The outer list goes back to its only item whenever the list changes.
  useEffect(() => {
    // A jump without animation; the optional call covers a ref that is not set.
    outer.current?.scrollToIndex({ index: 0, animated: false });
  }, [reels]);
  // FlatList calls this when the index cannot be reached yet, for example before the item is
  // measured.
  const onScrollToIndexFailed = () =>
    retry(() => outer.current?.scrollToIndex({ index: 0, animated: true }));

  const { vertical, onReelFinishedCallback } = useReelTurns(reels?.length ?? 0);

  // A new function on each render, which is what makes the outer list redraw its item: OUTER never
  // changes, so a memoized renderItem with missing dependencies would go on showing an old
  // activeIndex or an old list.
  const page = () => (
    <View style={styles.page} testID="reels-screen">
      {reels ? (
        <ReelsVerticalList
          ref={vertical}
          reels={reels}
          activeIndex={activeIndex}
          focused
          reelsFocused={reelsFocused}
          userData={userData}
          onActiveIndex={setActiveIndex}
          onReelFinished={onReelFinishedCallback}
        />
      ) : null}
      {isFetching ? <ReelLoadingIndicator paddingBottom={setScaler(20)} /> : null}
    </View>
  );

  return (
    <>
      <FlatList
        ref={outer}
        data={OUTER}
        keyExtractor={(item) => item}
        renderItem={page}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <ReelsHint visible={hintVisible} onClose={closeHint} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: REEL_PAGE_HEIGHT, backgroundColor: '#000000' },
});
