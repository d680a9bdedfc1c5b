/*
 * Lays the reels out as one screen-wide page: the vertical list when there are reels, and the
 * loading strip over the same page while loading. On request that page becomes the single item of
 * a horizontal list, which returns to its start when the reels array changes. Index reports need
 * no unwrapping here, since the vertical list already yields plain numbers.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { onGetScreenWidthPortraitMode, setScaler } from '@/utils';

import { REEL_PAGE_HEIGHT } from '../ReelVideoComponent';
import { useRetryTimer } from '../useReelsScreenEffects';
import { ReelLoadingIndicator } from './ReelLoadingIndicator';
import type { ReelsPagerProps } from './reelsPagerTypes';
import { ReelsVerticalList } from './ReelsVerticalList';

const W = onGetScreenWidthPortraitMode();
/**
 * Kept outside the component so the list's data has one identity across renders.
 */
const OUTER = ['reels'];

/** The reels page on iOS and in the browser: the reels in a paging list, one at a time. */
export function ReelsPager({ outerList, ...page }: ReelsPagerProps) {
  const content = <ReelsPage {...page} />;
  return outerList ? <OuterList reels={page.reels}>{content}</OuterList> : content;
}

function ReelsPage({
  ref,
  testID,
  reels,
  loading,
  activeIndex,
  reelsFocused,
  userData,
  onActiveIndex,
  onReelFinished,
}: Omit<ReelsPagerProps, 'outerList'>) {
  return (
    <View style={styles.page} testID={testID}>
      {reels ? (
        <ReelsVerticalList
          ref={ref}
          reels={reels}
          activeIndex={activeIndex}
          focused
          reelsFocused={reelsFocused}
          userData={userData}
          onActiveIndex={onActiveIndex}
          onReelFinished={onReelFinished}
        />
      ) : null}
      {loading ? <ReelLoadingIndicator paddingBottom={setScaler(20)} /> : null}
    </View>
  );
}

/** A one-page horizontal list that goes back to its only item whenever the reels change. */
function OuterList({ reels, children }: { reels: unknown; children: ReactElement }) {
  const outer = useRef<FlatList<string>>(null);
  const retry = useRetryTimer();
  // Also runs after mount, when the item may not have been measured yet.
  useEffect(() => {
    outer.current?.scrollToIndex({ index: 0, animated: false });
  }, [reels]);
  // The list has no getItemLayout, so a jump to an unmeasured item fails, and FlatList throws if
  // this handler is not set. The ref is read when the retry runs, so a list gone by then is
  // skipped.
  const onScrollToIndexFailed = () =>
    retry(() => outer.current?.scrollToIndex({ index: 0, animated: true }));

  return (
    <FlatList
      ref={outer}
      data={OUTER}
      keyExtractor={(item) => item}
      renderItem={() => children}
      horizontal
      pagingEnabled
      snapToAlignment="center"
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: REEL_PAGE_HEIGHT, backgroundColor: '#000000' },
});
