import { type Ref, useImperativeHandle, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { UserRecord, VideoRecord } from '@/api/records';

import { positionFromOffset } from '../reelPaging';
import { REEL_PAGE_HEIGHT, ReelVideoComponent } from '../ReelVideoComponent';
import { useScrollRest } from '../scrollRest';

/** Turning the list to a reel. */
export interface ReelsListHandle {
  turnTo: (index: number) => void;
}

export interface ReelsVerticalListProps {
  ref?: Ref<ReelsListHandle>;
  reels: VideoRecord[];
  activeIndex: number;
  /** The pages play only while this is true (and each is the active one). */
  focused: boolean;
  reelsFocused: boolean;
  userData: UserRecord;
  onActiveIndex: (position: number) => void;
  onReelFinished: (index: number) => void;
}

const layout = (_: unknown, index: number) => ({
  length: REEL_PAGE_HEIGHT,
  offset: REEL_PAGE_HEIGHT * index,
  index,
});

/** The reels one page at a time, one below the other, keyed by the record's id. */
export function ReelsVerticalList({
  ref,
  reels,
  activeIndex,
  focused,
  reelsFocused,
  userData,
  onActiveIndex,
  onReelFinished,
}: ReelsVerticalListProps) {
  const list = useRef<FlatList<VideoRecord>>(null);
  useImperativeHandle(ref, () => ({
    turnTo: (index: number) => list.current?.scrollToIndex({ index, animated: true }),
  }));
  // The reel at rest after a scroll (onAnimationCompletedIOS).
  const rest = useScrollRest((offsetY, pageHeight) =>
    onActiveIndex(positionFromOffset(offsetY, pageHeight || REEL_PAGE_HEIGHT)),
  );

  const renderItem: ListRenderItem<VideoRecord> = ({ item, index }) => (
    <ReelVideoComponent
      content={item}
      index={index}
      activeIndex={activeIndex}
      isActive={focused && activeIndex === index}
      reelsFocused={reelsFocused}
      userData={userData}
      onReelFinished={onReelFinished}
    />
  );

  return (
    <FlatList
      ref={list}
      testID="reels-list"
      data={reels}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={[activeIndex, focused, reelsFocused, userData]}
      getItemLayout={layout}
      initialScrollIndex={0}
      pagingEnabled
      snapToAlignment="start"
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      windowSize={25}
      {...rest}
    />
  );
}
