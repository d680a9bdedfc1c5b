import { useCallback, useRef } from 'react';

import { nextReelIndex } from './reelPaging';

/** What the reels column lets a screen do: turn to a reel. */
export interface ReelsTurnHandle {
  turnTo: (index: number) => void;
}

/** A finished reel turns the column to the next one, while the next-reel rule allows it. */
export function useReelTurns(length: number) {
  const vertical = useRef<ReelsTurnHandle>(null);
  const onReelFinishedCallback = useCallback(
    (index: number) => {
      const next = nextReelIndex(index, length);
      if (next !== undefined) vertical.current?.turnTo(next);
    },
    [length],
  );
  return { vertical, onReelFinishedCallback };
}
