import type { Ref } from 'react';

import type { UserRecord, VideoRecord } from '@/api/records';

import type { ReelsTurnHandle } from '../useReelTurns';

/** What a reels screen gives its pager: a list on iOS and in the browser, a pager on Android. */
export interface ReelsPagerProps {
  ref?: Ref<ReelsTurnHandle>;
  /** The reels page's test id. */
  testID: string;
  /** Absent until the first answer; the page then shows at most the loading strip. */
  reels: VideoRecord[] | undefined;
  loading: boolean;
  activeIndex: number;
  reelsFocused: boolean;
  userData: UserRecord;
  onActiveIndex: (index: number) => void;
  onReelFinished: (index: number) => void;
  /**
   * iOS and browser: holds the page in a one-page horizontal list, as the main container's reels
   * page does. Android holds every reels page in a one-page pager.
   */
  outerList?: boolean;
}
