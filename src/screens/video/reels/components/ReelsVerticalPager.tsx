import { type Ref, useImperativeHandle, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { UserRecord, VideoRecord } from '@/api/records';

import { ReelVideoComponent } from '../ReelVideoComponent';

export interface ReelsPagerHandle {
  turnTo: (index: number) => void;
}

export interface ReelsVerticalPagerProps {
  ref?: Ref<ReelsPagerHandle>;
  reels: VideoRecord[];
  activeIndex: number;
  focused: boolean;
  reelsFocused: boolean;
  userData: UserRecord;
  onActiveIndex: (e: PagerViewOnPageSelectedEvent) => void;
  onReelFinished: (index: number) => void;
}

/**
 * The Android pager of reels, one below the other; up to 200 pages on each side stay built, so
 * swiping back and forth rebuilds nothing. Pages are keyed by their position.
 */
export function ReelsVerticalPager({
  ref,
  reels,
  activeIndex,
  focused,
  reelsFocused,
  userData,
  onActiveIndex,
  onReelFinished,
}: ReelsVerticalPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ turnTo: (index: number) => pager.current?.setPage(index) }));
  return (
    <PagerView
      ref={pager}
      testID="reels-pager"
      style={styles.pager}
      orientation="vertical"
      initialPage={0}
      offscreenPageLimit={200}
      onPageSelected={onActiveIndex}
    >
      {reels.map((item, index) => (
        <View key={index} collapsable={false}>
          <ReelVideoComponent
            content={item}
            index={index}
            activeIndex={activeIndex}
            isActive={focused && activeIndex === index}
            reelsFocused={reelsFocused}
            userData={userData}
            onReelFinished={onReelFinished}
          />
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, marginTop: StatusBar.currentHeight ?? 0 },
});
