import { useImperativeHandle, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { VideoRecord } from '@/api/records';
import { useRowKeys } from '@/components/atoms/rowKeys';

import { positionFromOffset } from '../reelPaging';
import { REEL_PAGE_HEIGHT } from '../ReelVideoComponent';
import { useScrollRest } from '../scrollRest';
import { ColumnReel, type ReelsColumnProps } from './reelsColumn';

export type ReelsVerticalListProps = ReelsColumnProps<number>;

const reelKey = (item: VideoRecord) => String(item.id);

const layout = (_: unknown, index: number) => ({
  length: REEL_PAGE_HEIGHT,
  offset: REEL_PAGE_HEIGHT * index,
  index,
});

/** The reels one page at a time, one below the other, keyed by the record's id. */
export function ReelsVerticalList(column: ReelsVerticalListProps) {
  const { ref, reels, activeIndex, focused, reelsFocused, userData, onActiveIndex } = column;
  const list = useRef<FlatList<VideoRecord>>(null);
  // A reel that comes again on a later page keeps a page and a player of its own.
  const keyExtractor = useRowKeys(reels, reelKey);
  useImperativeHandle(ref, () => ({
    turnTo: (index: number) => list.current?.scrollToIndex({ index, animated: true }),
  }));
  // The reel at rest after a scroll (onAnimationCompletedIOS).
  const rest = useScrollRest((offsetY, pageHeight) =>
    onActiveIndex(positionFromOffset(offsetY, pageHeight || REEL_PAGE_HEIGHT)),
  );

  const renderItem: ListRenderItem<VideoRecord> = ({ item, index }) => (
    <ColumnReel item={item} index={index} column={column} />
  );

  return (
    <FlatList
      ref={list}
      testID="reels-list"
      data={reels}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={[activeIndex, focused, reelsFocused, userData]}
      getItemLayout={layout}
      initialScrollIndex={0}
      pagingEnabled
      snapToAlignment="start"
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      // As the Android pager's 200 pages a side: pages keep their state while the reader
      // swipes back and forth; the pages themselves limit players and drawing.
      windowSize={401}
      {...rest}
    />
  );
}
