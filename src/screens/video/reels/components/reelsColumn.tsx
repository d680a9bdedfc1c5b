import type { Ref } from 'react';

import type { UserRecord, VideoRecord } from '@/api/records';

import { ReelVideoComponent } from '../ReelVideoComponent';
import type { ReelsTurnHandle } from '../useReelTurns';

/** The settings of the reels column, a list (iOS, browser) or a pager (Android). */
export interface ReelsColumnProps<SelectEvent> {
  ref?: Ref<ReelsTurnHandle>;
  reels: VideoRecord[];
  activeIndex: number;
  /** The pages play only while this is true (and each is the active one). */
  focused: boolean;
  reelsFocused: boolean;
  userData: UserRecord;
  onActiveIndex: (event: SelectEvent) => void;
  onReelFinished: (index: number) => void;
}

/** One reel page of the column. */
export function ColumnReel({
  item,
  index,
  column,
}: {
  item: VideoRecord;
  index: number;
  column: ReelsColumnProps<never>;
}) {
  return (
    <ReelVideoComponent
      content={item}
      index={index}
      activeIndex={column.activeIndex}
      isActive={column.focused && column.activeIndex === index}
      reelsFocused={column.reelsFocused}
      userData={column.userData}
      onReelFinished={column.onReelFinished}
    />
  );
}
