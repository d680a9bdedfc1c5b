import { useImperativeHandle, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { ColumnReel, type ReelsColumnProps } from './reelsColumn';

export type ReelsVerticalPagerProps = ReelsColumnProps<PagerViewOnPageSelectedEvent>;

/**
 * The Android pager of reels, one below the other; up to 200 pages on each side stay built, so
 * swiping back and forth rebuilds nothing. Pages are keyed by their position.
 */
export function ReelsVerticalPager(column: ReelsVerticalPagerProps) {
  const { ref, reels, onActiveIndex } = column;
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
          <ColumnReel item={item} index={index} column={column} />
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, marginTop: StatusBar.currentHeight ?? 0 },
});
